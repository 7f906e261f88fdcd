// The one index of the shared UI folders.

// Typography
export { Typography, type TypographyProps } from './typography/Typography';
export {
  fontSizeByType,
  getScaledTextStyleByType,
  lineHeightByType,
  type TypographyType,
} from './typography/typographyScale';
