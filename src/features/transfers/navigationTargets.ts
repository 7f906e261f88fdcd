import type { AppRouteName } from '@/shell/routes/paramLists';

/** The transfer screens that the tab bar's "Pay & Transfer" sheet opens. */
export const PAY_SHEET_TARGETS = {
  withdraw: 'WithDrawScreen',
  scan: 'ScanScreen',
} as const satisfies Readonly<Record<string, AppRouteName>>;
