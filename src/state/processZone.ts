/**
 * The zone that date computations naming no zone follow: the user's chosen one once the zone
 * store is restored, the device's own until then. The date library is not part of the first
 * start; when it arrives it takes the zone from here and follows every later change.
 */
let zone: string | undefined;
const followers = new Set<(name: string) => void>();

export function setProcessZone(name: string): void {
  zone = name;
  followers.forEach((follow) => follow(name));
}

/** Runs `follow` with the zone set so far (if any) and with every later one. */
export function followProcessZone(follow: (name: string) => void): () => void {
  followers.add(follow);
  if (zone !== undefined) follow(zone);
  return () => followers.delete(follow);
}
