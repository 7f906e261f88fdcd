import { pictureGroup } from './pictureGroup';

export const Profile = pictureGroup({
  avatarUnverified: require('../../../assets/images/profile/avatar_unverified.png'),
  avatarUnverifiedPremier: require('../../../assets/images/profile/avatar_unverified_premier.png'),
  avatarVerified: require('../../../assets/images/profile/avatar_verified.png'),
  avatarVerifiedPremier: require('../../../assets/images/profile/avatar_verified_premier.png'),
  avatarFailed: require('../../../assets/images/profile/avatar_failed.png'),
  avatarFailedPremier: require('../../../assets/images/profile/avatar_failed_premier.png'),
  avatarVerifiedPlus: require('../../../assets/images/profile/avatar_verified_plus.png'),
  avatarVerifiedPlusPremier: require('../../../assets/images/profile/avatar_verified_plus_premier.png'),
});
