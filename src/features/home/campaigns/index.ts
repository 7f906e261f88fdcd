// The campaign pieces, together and in one file of their own on the web: the home tab draws the
// strip (and the start-of-visit splashes), the routes show the claim dialogs, the test pages all.
export { ClaimNFTModal } from './ClaimNFTModal';
export { ClaimNFTSuccessModal } from './ClaimNFTSuccessModal';
export { Feb2026SplashModal } from './Feb2026SplashModal';
export { FiatSplashModal } from './FiatSplashModal';
export { NftSplashModal } from './NftSplashModal';
export { LandingCryptoCarousel } from './LandingCryptoCarousel';
export { CampaignSplashGallery, CampaignStripGallery } from './CampaignGallery';
// The home tab's prompt chain reads the collectible campaign's end through this file.
export { getCountdownTargetDate } from './countdown';
