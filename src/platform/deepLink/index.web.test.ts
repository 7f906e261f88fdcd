/*
 * Follows one page load through three subscriptions in turn. They share the adapter's module-level
 * delivered flag, so their order matters.
 */
import type { DeepLinkEvent } from './index';
import { deepLink } from './index.web';

const page = 'https://app.example.com/signup?referralCode=AB12';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Object.defineProperty(globalThis, 'location', { value: { href: page }, configurable: true });
});

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
});

it('delivers the page address once, as a plain link, to a subscription that stays', async () => {
  const events: [string, DeepLinkEvent][] = [];
  // Unsubscribes at once, before the zero-delay timer fires; that cancels the delivery and leaves
  // the link for the next subscriber.
  deepLink.subscribe((event) => events.push(['ended early', event]))();
  await settle();
  const stop = deepLink.subscribe((event) => events.push(['first', event]));
  await settle();
  stop();
  deepLink.subscribe((event) => events.push(['after sign-in', event]));
  await settle();

  expect(events).toEqual([
    ['first', { params: { '+non_branch_link': page, '+clicked_branch_link': false } }],
  ]);
  // Reads the page address again, so the earlier delivery does not use it up.
  await expect(deepLink.getFirstReferringParams()).resolves.toEqual({
    '+non_branch_link': page,
    '+clicked_branch_link': false,
  });
});
