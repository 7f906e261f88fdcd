/**
 * The test ids that the app sets and its Jest and browser tests select by, where no role and
 * label name the element. Named hierarchically: `<screen or widget>.<part>`. A new id goes here.
 */
export const TEST_IDS = {
  welcome: {
    screen: 'welcome.screen',
    dot: (index: number) => `welcome.dot.${index}`,
    startNow: 'welcome.start-now',
  },
  signUp: {
    screen: 'sign-up.screen',
    step: 'sign-up.step',
    primary: 'sign-up.primary',
    back: 'sign-up.back',
    otp: 'sign-up.otp',
    resend: 'sign-up.resend',
    referral: 'sign-up.step2.referral',
    terms: 'sign-up.step2.terms',
  },
  registerSuccess: { screen: 'register-success.screen', next: 'register-success.next' },
  reset: {
    email: 'reset.email.screen',
    otp: 'reset.otp.cells',
    newPassword: 'reset.new-password.screen',
    success: 'reset.success.screen',
  },
  /** The prefix of a code entry's cells: `<prefix>.cell.<n>`, n from 1. */
  codeCell: (prefix: string, n: number) => `${prefix}.cell.${n}`,
  pickers: {
    country: (code: string) => `picker.country.${code}`,
    language: (name: string) => `picker.language.${name}`,
  },
  /** The signed-in stack's tab bar and its entries. */
  tabBar: 'tabbar',
  tabBarItem: (key: string) => `tabbar.${key}`,
  sheet: {
    body: 'sheet.body',
    /** A row of the tab bar's option sheets, by its label in lower case with dashes. */
    option: (slug: string) => `sheet.option.${slug}`,
  },
  placeholder: {
    screen: (route: string) => `placeholder.${route}`,
    back: (route: string) => `placeholder.${route}.back`,
    /** What a stand-in's action came back with. */
    outcome: (route: string) => `placeholder.${route}.outcome`,
  },
  fca: { stamp: 'fca-stamp', banner: 'fca-banner' },
  allAssets: {
    tabCrypto: 'allAssets.tab.crypto',
    tabBrandToken: 'allAssets.tab.brandToken',
    cryptoList: 'allAssets.crypto.list',
    cryptoLoading: 'allAssets.crypto.loading',
    cryptoRow: (id: string) => `allAssets.crypto.row.${id}`,
    cryptoChange: (id: string) => `allAssets.crypto.change.${id}`,
    brandTokenList: 'allAssets.brandToken.list',
    brandTokenRow: (id: string) => `allAssets.brandToken.row.${id}`,
    assetIcon: 'asset.icon',
  },
  webView: { page: 'webview.page', loading: 'webview.loading' },
  /** The transaction histories, their filter sheets, the asset picker and the detail screens. */
  history: {
    list: 'history.list',
    pills: 'history.pills',
    showAll: 'history.pills.show-all',
    pill: (title: string) => `history.pill.${title}`,
    pillClear: (title: string) => `history.pill.${title}.clear`,
    dateHeading: 'history.date-heading',
    group: 'history.group',
    cryptoRow: 'history.crypto-row',
    detail: {
      placeholder: 'detail.placeholder',
      card: 'detail.card',
      amount: 'detail.amount',
      secondaryAmount: 'detail.secondary-amount',
      networkTag: 'detail.network-tag',
      tagSpacer: 'detail.network-tag.spacer',
      paidBox: 'detail.swap.paid',
      receivedBox: 'detail.swap.received',
      counterparty: 'detail.counterparty',
      reward: 'detail.reward',
      row: (label: string) => `detail.row.${label}`,
      explorerLink: 'detail.explorer-link',
    },
    sheetRow: (label: string) => `filter.row.${label}`,
    assetPicker: {
      cryptoRow: (cryptoId: string) => `asset-picker.crypto.${cryptoId}`,
      fiatRow: (fiatId: string) => `asset-picker.fiat.${fiatId}`,
    },
  },
  card: {
    recentTransactions: 'card.recent-transactions',
    transactionRow: 'card.transaction.row',
    transactionIconBox: 'card.transaction.icon-box',
    transactionAmount: 'card.transaction.amount',
    transactionSecondaryAmount: 'card.transaction.secondary-amount',
    pendingBadge: 'card.transaction.badge.pending',
    cancelledBadge: 'card.transaction.badge.cancelled',
    refundIcon: 'card.transaction.icon.refund',
    incomingIcon: 'card.transaction.icon.incoming',
    outgoingIcon: 'card.transaction.icon.outgoing',
    statusBadge: 'transaction.status-badge',
    statusBadgeLabel: 'transaction.status-badge.label',
  },
  deposit: {
    screen: 'deposit.screen',
    tabs: 'deposit.tabs',
    list: 'deposit.crypto.list',
    search: 'deposit.crypto.search',
    entry: (cryptoId: string) => `deposit.crypto.entry.${cryptoId}`,
    selection: 'deposit.crypto.selection',
    selectAsset: 'deposit.crypto.select-asset',
    row: (type: string) => `deposit.crypto.row.${type}`,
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
    row: (cryptoId: string) => `select-user-crypto.row.${cryptoId}`,
  },
  checkIn: {
    milestoneBar: 'checkIn.milestone.bar',
    /** A milestone's marker, by its key ("D7"). */
    milestone: (key: string) => `checkIn.milestone.${key}`,
    milestoneTrack: (key: string) => `checkIn.milestone.${key}.track`,
    milestoneFill: (key: string) => `checkIn.milestone.${key}.fill`,
    milestoneStar: (key: string) => `checkIn.milestone.${key}.star`,
    /** The marker's picture: "gift", "completed" or "coin". */
    milestonePicture: (key: string, picture: string) => `checkIn.milestone.${key}.${picture}`,
    successCard: 'checkIn.success.card',
    successPicture: 'checkIn.success.picture',
    calendarMonth: 'checkIn.calendar.month',
    calendarDay: (day: number) => `checkIn.calendar.day.${day}`,
    /** A day's picture by its status: "checked", "booster" or "skip". */
    calendarDayPicture: (day: number, status: string) => `checkIn.calendar.day.${day}.${status}`,
  },
  earn: {
    /** A section of the earn tab: "earn" or "stake". */
    section: (kind: string) => `earn.section.${kind}`,
    card: (cryptoId: string) => `earn.card.${cryptoId}`,
    cardLock: (cryptoId: string) => `earn.card.${cryptoId}.lock`,
  },
  earnWallet: {
    card: 'earnWallet.card',
    flexiTag: 'earnWallet.card.flexi',
    earnings: 'earnWallet.card.earnings',
    ukNotes: 'earnWallet.uk-notes',
    history: 'earnWallet.history',
    ledgerRow: (index: number) => `earnWallet.ledger.row.${index}`,
    ledgerAmount: (index: number) => `earnWallet.ledger.row.${index}.amount`,
    /** A movement's arrow: "in" (down-left) or "out" (up-right). */
    arrow: (direction: 'in' | 'out') => `earn.arrow.${direction}`,
    pendingTag: 'earnWallet.ledger.pending',
    stakeCard: (id: string | number) => `earnWallet.stake.${id}`,
  },
  stakingDetails: {
    card: 'stakingDetails.card',
    earnings: 'stakingDetails.earnings',
    movement: (index: number) => `stakingDetails.movement.${index}`,
    movementAmount: (index: number) => `stakingDetails.movement.${index}.amount`,
  },
  /** A stake's status tag: "active" or "other". */
  stakeStatusTag: (tone: 'active' | 'other') => `earn.status-tag.${tone}`,
  galleries: {
    icon: (name: string) => `icons.gallery.${name}`,
    tokens: 'tokenIconGallery',
    token: (ticker: string) => `tokenIconGallery.item.${ticker}`,
  },
  chartDemo: {
    root: 'chart.demo',
    canvas: 'chart.demo.canvas',
    readout: 'chart.demo.readout',
    last: 'chart.demo.last',
  },
} as const;
