import { pictureGroup } from './pictureGroup';

export const Merchant = pictureGroup({
  pellburyFC: require('../../../assets/images/merchant/merchant_PellburyFC.png'),
  brisqua: require('../../../assets/images/merchant/merchant_Brisqua.png'),
  tollgrin: require('../../../assets/images/merchant/merchant_Tollgrin.png'),
  ulvaro: require('../../../assets/images/merchant/merchant_Ulvaro.png'),
  dunmarshFC: require('../../../assets/images/merchant/merchant_DunmarshFC.png'),
});
