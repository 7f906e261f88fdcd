const parts = (version: string) => version.split('.').map(Number);

/** True when `current` is older than `latest`, comparing dot-separated numbers position by position. */
export function compareVersions(current: string, latest: string): boolean {
  const a = parts(current);
  const b = parts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // A missing part, or one that is not a number, counts as 0.
    const x = Number.isNaN(a[i] ?? 0) ? 0 : (a[i] ?? 0);
    const y = Number.isNaN(b[i] ?? 0) ? 0 : (b[i] ?? 0);
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}
