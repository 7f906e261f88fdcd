// Test ids the browser tests select by, where no role and label name the element.
export const TEST_IDS = {
  /** The signed-in stack's tab bar. */
  tabBar: 'tabbar',
} as const;
