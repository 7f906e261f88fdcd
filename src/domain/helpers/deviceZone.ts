/** The device's time zone in IANA form, as the system reports it ("UTC" where it reports none). */
export function guessDeviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
