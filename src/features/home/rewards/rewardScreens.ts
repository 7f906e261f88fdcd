// The rewards area's screens travel in one file on the web: they share their texts, parts and
// analytics, which would otherwise be split out into the file every start loads.
export { BottomSheetZorbelPointsInfo } from './BottomSheetZorbelPointsInfo';
export { RewardMissionScreen } from './RewardMissionScreen';
export { RewardScreen } from './RewardScreen';
export { ReferAFriendScreen } from '../referral/ReferAFriendScreen';
export { RewardHistoryScreen } from '../rewardHistory/RewardHistoryScreen';
