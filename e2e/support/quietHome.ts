/**
 * Runs in the page before the app: the device reads the keys of the home tab's start-of-visit
 * prompts (tour, UK prompts, splashes, check-in) as seen, so that none covers the screen under test;
 * but the keys that hold `keep`, when given, which are read as stored.
 */
export function markHomePromptsSeen(keep = ''): void {
  const seen = new RegExp(
    [
      '^(onboarding_completed|nft_splash_shown-.*|.*-seen-idr-splash|.*-daily-checkin',
      '|hasShownInvestorModal|hasShownAppropriatenessModal|coolingOff24hModalShown-.*)$',
    ].join(''),
  );
  const read = Storage.prototype.getItem;
  // No inner function names: a script runner that keeps names would call its helper in the page.
  Storage.prototype.getItem = function (this: Storage, key: string) {
    return seen.test(key) && !(keep && key.includes(keep)) ? 'true' : read.call(this, key);
  };
}
