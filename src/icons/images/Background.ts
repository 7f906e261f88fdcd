import { pictureGroup } from './pictureGroup';

export const Background = pictureGroup({
  reviewBackground: require('../../../assets/images/review_bg.png'),
  reviewBackgroundPremier: require('../../../assets/images/review_bg_premier.png'),
});
