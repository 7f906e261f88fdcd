/** Test ids of the deposit and transfer screens, shared by the app and its browser tests. */
export const TRANSFERS_TEST_IDS = {
  deposit: {
    screen: 'deposit.screen',
    tabs: 'deposit.tabs',
    list: 'deposit.crypto.list',
    search: 'deposit.crypto.search',
    // The asset id completes the name: 'USDT' gives 'deposit.crypto.entry.USDT'.
    entry: (cryptoId: string) => `deposit.crypto.entry.${cryptoId}`,
    selection: 'deposit.crypto.selection',
    selectAsset: 'deposit.crypto.select-asset',
    row: (type: string) => `deposit.crypto.row.${type}`,
    // This id and the copy and share ids extend the row's own id, so changing the row prefix means
    // changing all four together.
    value: (type: string) => `deposit.crypto.row.${type}.value`,
    copy: (type: string) => `deposit.crypto.row.${type}.copy`,
    share: (type: string) => `deposit.crypto.row.${type}.share`,
    fiatTab: 'deposit.fiat',
  },
  qrShare: {
    code: 'qr-share.code',
    box: 'qr-share.box',
    value: 'qr-share.value',
    copy: 'qr-share.copy',
    share: 'qr-share.share',
  },
  selectUserCrypto: {
    tabs: 'select-user-crypto.tabs',
    search: 'select-user-crypto.search',
    list: 'select-user-crypto.list',
    // Rows are told apart by asset id alone, so it must be unique within the list.
    row: (cryptoId: string) => `select-user-crypto.row.${cryptoId}`,
  },
} as const;
