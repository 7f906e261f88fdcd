/*
 * Exercises the ledger in which console reports are matched against what a test said it expects.
 * The error cases call `console.error` itself and so rely on the shared set-up passing it on,
 * while most warning cases hand their arguments straight to `noteConsoleWarning`. Reading the
 * faults also empties the ledger, so a case can go through several rounds and leaves nothing for
 * the next.
 */
import { tw } from '@/ui/theme/tw';

import {
  expectConsoleError,
  expectConsoleWarning,
  noteConsoleWarning,
  takeConsoleFaults,
} from './consoleErrors';

describe('console errors in tests', () => {
  afterEach(() => {
    // What these cases leave behind is theirs to read, not the shared check's.
    takeConsoleFaults();
  });

  it('turns an error nobody expected into a fault that names it', () => {
    console.error('Warning: %s was not wrapped in act(...)', 'An update to Tabs');
    const [fault, ...rest] = takeConsoleFaults();
    expect(rest).toEqual([]);
    // Only the start is compared, because the stack lines of the call follow the text.
    expect(fault).toMatch(/^console.error that no test expected:\nWarning: An update to Tabs/);
    // Cleared for the next test.
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('accepts an expected error once it came, by text or by pattern', () => {
    // Expectations come first: a report is matched on arrival, against the entries already there.
    expectConsoleError('GO_BACK');
    expectConsoleError(/refused .* 401/);
    console.error("The action 'GO_BACK' was not handled by any navigator.");
    // The pattern is tried on the formatted text, in which `%d` has become 401.
    console.error('request refused with %d', 401);
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('fails a test whose expected error never came', () => {
    expectConsoleError('Failed to load font');
    expect(takeConsoleFaults()).toEqual(['expected console.error never came: Failed to load font']);
  });
});

describe('console warnings in tests', () => {
  afterEach(() => {
    takeConsoleFaults();
  });

  it.each([
    ['the style helper dropping a class', '`space8` unknown or invalid utility'],
    [
      'an animation without its driver',
      'Animated: `useNativeDriver` was not specified. This is a required option',
    ],
  ])('turns %s into a fault', (_case, text) => {
    noteConsoleWarning([text]);
    const [fault, ...rest] = takeConsoleFaults();
    expect(rest).toEqual([]);
    // The first nine characters are enough to tell the texts apart and hold nothing special to a
    // pattern: "Animated:" for the second.
    expect(fault).toMatch(new RegExp(`^console.warn that no test expected:\\n${text.slice(0, 9)}`));
  });

  it('leaves other warnings to the output', () => {
    // An unexpected drawing warning returns false as well, so only the empty fault list below
    // shows that this one was let through.
    expect(noteConsoleWarning(['Deep link ignored: navigation is not ready'])).toBe(false);
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('accepts an expected warning, and fails when it never came', () => {
    expectConsoleWarning('`no-such-token` unknown');
    expect(noteConsoleWarning(['`no-such-token` unknown or invalid utility'])).toBe(true);
    expect(takeConsoleFaults()).toEqual([]);
    // The ledger was emptied by the read above, so this expectation stands alone.
    expectConsoleWarning('`w-w7` unknown');
    expect(takeConsoleFaults()).toEqual(['expected console.warn never came: `w-w7` unknown']);
  });

  it('hears the style helper under Jest, which it would otherwise keep quiet', () => {
    expectConsoleWarning('`space8` unknown or invalid utility');
    expect(tw`pt-space8`).toEqual({});
  });
});
