/**
 * Runs in the page before the app: the device reads the keys of the home tab's start-of-visit
 * prompts (tour, UK prompts, splashes, check-in) as seen, so that none covers the screen under test.
 */
export function markHomePromptsSeen(): void {
  const seen = new RegExp(
    [
      '^(onboarding_completed|nft_splash_shown-.*|.*-seen-idr-splash|.*-daily-checkin',
      '|hasShownInvestorModal|hasShownAppropriatenessModal|coolingOff24hModalShown-.*)$',
    ].join(''),
  );
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItem(this: Storage, key: string) {
    return seen.test(key) ? 'true' : read.call(this, key);
  };
}
