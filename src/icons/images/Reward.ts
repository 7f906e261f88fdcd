import { pictureGroup } from './pictureGroup';

export const Reward = pictureGroup({
  rewardCoin: require('../../../assets/images/reward/reward_coin.png'),
  rewardCoinPremier: require('../../../assets/images/reward/reward_coin_premier.png'),
  rewardGift: require('../../../assets/images/reward/reward_gift.png'),
  rewardGiftPremier: require('../../../assets/images/reward/reward_gift_premier.png'),
  rewardRedeemActive: require('../../../assets/images/reward/reward_redeem_active.png'),
  rewardRedeemActivePremier: require('../../../assets/images/reward/reward_redeem_active_premier.png'),
  rewardReferFriend: require('../../../assets/images/reward/reward_refer_friend.png'),
  rewardReferFriendPremier: require('../../../assets/images/reward/reward_refer_friend_premier.png'),
  rewardMission: require('../../../assets/images/reward/reward_mission.png'),
  rewardMissionPremier: require('../../../assets/images/reward/reward_mission_premier.png'),
  rewardExpired: require('../../../assets/images/reward/reward_expired.png'),
  rewardExpiredPremier: require('../../../assets/images/reward/reward_expired_premier.png'),
  rewardCompleted: require('../../../assets/images/reward/reward_completed.png'),
  rewardCompletedPremier: require('../../../assets/images/reward/reward_completed_premier.png'),
  // The premier look marks a completed check-in with rewardCompletedPremier.
  rewardCheckIn: require('../../../assets/images/reward/reward_check.png'),
  rewardUnCheckIn: require('../../../assets/images/reward/reward_uncheck.png'),
  rewardUnCheckInPremier: require('../../../assets/images/reward/reward_uncheck_premier.png'),
  rewardCheckInSuccess: require('../../../assets/images/reward/reward_check_in_success.png'),
  rewardCheckInSuccessPremier: require('../../../assets/images/reward/reward_check_in_success_premier.png'),
  rewardDailyCheckIn: require('../../../assets/images/reward/daily_check_in.png'),
});
