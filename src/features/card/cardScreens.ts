// The card tab and the entry view travel in one file on the web: the tab draws the entry view
// in its own place, and both share the carousels, panels and texts.
export { CardEntryScreen } from './entry/CardEntryApplicationScreen';
export { CardLandingScreen } from './landing/CardLandingScreen';
