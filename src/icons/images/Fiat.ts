import { pictureGroup } from './pictureGroup';

// Currency marks; the flags of the same currencies are in Images.
export const Fiat = pictureGroup({
  brl: require('../../../assets/images/deposit/fiat/fiat_BRL.png'),
  idr: require('../../../assets/images/deposit/fiat/fiat_IDR.png'),
  usd: require('../../../assets/images/deposit/fiat/fiat_USD.png'),
});
