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
  tour: {
    tooltip: 'tour.tooltip',
    skipAll: 'tour.skip-all',
    pointer: 'tour.pointer',
    dot: (step: number, active: boolean) => `tour.dot.${step}${active ? '.active' : ''}`,
  },
  mainHeader: {
    root: 'main-header',
    avatar: 'main-header.avatar',
    search: 'main-header.search',
    badge: 'main-header.badge',
  },
  cryptoSearch: {
    list: 'crypto-search.list',
    row: (cryptoId: string) => `crypto-search.row.${cryptoId}`,
  },
  landing: {
    screen: 'landing.screen',
    totalAsset: 'landing.total-asset',
    totalBalance: 'landing.total-asset.balance',
    pl: 'landing.total-asset.pl',
    dailyPl: 'landing.total-asset.daily-pl',
    earnCard: (cryptoId: string) => `landing.earn.card.${cryptoId}`,
    earnChip: 'landing.earn.chip',
    popular: 'landing.popular',
    popularRow: (cryptoId: string) => `landing.popular.row.${cryptoId}`,
    popularChange: (cryptoId: string) => `landing.popular.change.${cryptoId}`,
  },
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
