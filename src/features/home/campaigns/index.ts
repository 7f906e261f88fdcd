// The campaign pop-ups, together: the landing screen shows the splashes, the routes the dialogs.
export { ClaimNFTModal } from './ClaimNFTModal';
export { ClaimNFTSuccessModal } from './ClaimNFTSuccessModal';
export { Feb2026SplashModal } from './Feb2026SplashModal';
export { FiatSplashModal } from './FiatSplashModal';
export { NftSplashModal } from './NftSplashModal';
export { LandingCryptoCarousel } from './LandingCryptoCarousel';
