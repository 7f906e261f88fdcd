import { pictureGroup } from './pictureGroup';

export const Card = pictureGroup({
  virtualCardBlank: require('../../../assets/images/virtual-card-blank.png'),
  terminateCard: require('../../../assets/images/card-terminate.png'),
  terminatePremierCard: require('../../../assets/images/card-terminate-premier.png'),
  cardPhysicalBlurDisplay: require('../../../assets/images/card_physical_blur.png'),
  cardPhysicalBlurDisplayPremier: require('../../../assets/images/card_physical_blur_premier.png'),
  cardFrozen: require('../../../assets/images/card-frozen.png'),
  cardVirtualReplacement: require('../../../assets/images/card-virtual-replacement.png'),
  cardVirtualReplacementPremier: require('../../../assets/images/card-virtual-replacement-premier.png'),
  cardPhysicalReplacement: require('../../../assets/images/card-physical-replacement.png'),
  cardPhysicalReplacementPremier: require('../../../assets/images/card-physical-replacement-premier.png'),
  virtualCardPremier: require('../../../assets/images/virtual_card_premier.png'),
  physicalCardPremier: require('../../../assets/images/physical_card_premier.png'),
  lockedCard: require('../../../assets/images/locked_card.png'),
  premierLockedCard: require('../../../assets/images/premier_locked_card.png'),
  premierBlankCard: require('../../../assets/images/premier_blank_card.png'),
});
