// react-native-svg draws real <svg> elements in the browser.
export { SvgQrCode as QrCode } from './SvgQrCode';
