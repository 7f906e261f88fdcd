// The earn area's screens travel in one file on the web: the tab, the wallet, the staking details
// and the earn actions share their data hooks, parts and analytics, which would otherwise be split
// out into the file every start loads.
export { BottomSheetActionForm } from './earnActions/BottomSheetActionForm';
export { BottomSheetAPY } from './earnActions/BottomSheetAPY';
export { EarnConfirmScreen } from './earnActions/EarnConfirmScreen';
export { EarnReviewScreen } from './earnActions/EarnReviewScreen';
export { EarnScreen } from './earn/EarnScreen';
export { EarnWalletScreen } from './earnWallet/EarnWalletScreen';
export { BottomSheetStakingDetails } from './stakingDetails/BottomSheetStakingDetails';
