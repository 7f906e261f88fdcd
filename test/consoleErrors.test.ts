import { expectConsoleError, takeConsoleFaults } from './consoleErrors';

describe('console errors in tests', () => {
  afterEach(() => {
    // What these cases leave behind is theirs to read, not the shared check's.
    takeConsoleFaults();
  });

  it('turns an error nobody expected into a fault that names it', () => {
    console.error('Warning: %s was not wrapped in act(...)', 'An update to Tabs');
    const [fault, ...rest] = takeConsoleFaults();
    expect(rest).toEqual([]);
    expect(fault).toMatch(/^console.error that no test expected:\nWarning: An update to Tabs/);
    // Cleared for the next test.
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('accepts an expected error once it came, by text or by pattern', () => {
    expectConsoleError('GO_BACK');
    expectConsoleError(/refused .* 401/);
    console.error("The action 'GO_BACK' was not handled by any navigator.");
    console.error('request refused with %d', 401);
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('fails a test whose expected error never came', () => {
    expectConsoleError('Failed to load font');
    expect(takeConsoleFaults()).toEqual(['expected console.error never came: Failed to load font']);
  });
});
