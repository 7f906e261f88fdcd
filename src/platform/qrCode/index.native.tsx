export { SvgQrCode as QrCode } from './SvgQrCode';
