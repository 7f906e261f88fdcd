// The one index of the shared UI folders.

// Typography
export { Typography, type TypographyProps } from './typography/Typography';
export { textLooks, type TextLook } from './typography/textLooks';
export {
  fontSizeByType,
  getScaledTextStyleByType,
  lineHeightByType,
  type TypographyType,
} from './typography/typographyScale';
export { userLabel } from './typography/userLabel';

// Touchables, buttons and press guards
export { Button } from './controls/Button';
export { ButtonComponent, type ButtonProps } from './controls/ButtonComponent';
export { ButtonIcon, ButtonIconComponent, type ButtonIconProps } from './controls/ButtonIcon';
export { CustomPressable, type CustomPressableProps } from './controls/CustomPressable';
export { CustomTouchable, type CustomTouchableProps } from './controls/CustomTouchable';
export { chipLook } from './controls/chipLook';
export { WALLET_TAB_LABEL, WalletTypeTabs, type WalletType } from './controls/WalletTypeTabs';
export { useMemoFunc } from './controls/useMemoFunc';
export { useMemoFuncWithLoading } from './controls/useMemoFuncWithLoading';
export {
  usePreventDoublePress,
  type PreventDoublePressOptions,
} from './controls/usePreventDoublePress';

// General dialog
export { GeneralDialog, type GeneralDialogProps } from './dialogs/GeneralDialog';

// Text inputs, amount field and toggles
export { Input } from './inputs/Input';
export { InputWrapper, type InputIconSpec, type InputWrapperProps } from './inputs/InputWrapper';
export { CryptoInputInline, type CryptoInputInlineProps } from './amount/CryptoInputInline';
export { CheckBox, ConfirmCheckBox, type CheckBoxProps } from './toggles/CheckBox';
export { Radio, type RadioProps } from './toggles/Radio';
export { Switch, type SwitchProps } from './toggles/Switch';
export { useAnimatedKeyboard } from './keyboard/useAnimatedKeyboard';

// Toasts and copying
export {
  DefaultToast,
  ErrorToast,
  SuccessToast,
  toastConfig,
  type ToastMessageProps,
} from './toast/toastConfig';
export { COPIED_MESSAGE, useCopyClipboard, type ToastOptions } from './toast/useCopyClipboard';

// Screen framework, screen events and the assessment gate
export { UlvaroScreen } from './screen/UlvaroScreen';
export { useHardwareBack } from './navigation/useHardwareBack';
export {
  AssessmentProtectedScreen,
  type GatedScreenProps,
} from './screen/AssessmentProtectedScreen';
export {
  ScreenContainerWrapper,
  type ScreenContainerWrapperProps,
} from './screen/ScreenContainerWrapper';
export { ScreenContainer, type ScreenContainerProps } from './screen/ScreenContainer';
export { ScreenContext, useScreenContext, type ScreenContextValue } from './screen/ScreenContext';
export type { DialogMessage } from './screen/DialogMessage';
export { ScreenLoading } from './screen/ScreenLoading';
export { ScreenHeader, type HeaderButtonSpec, type ScreenHeaderProps } from './screen/ScreenHeader';
export { TopIndicatorAvoidingView } from './screen/TopIndicatorAvoidingView';
export { BottomIndicatorAvoidingView } from './screen/BottomIndicatorAvoidingView';
export { KeyBoardIndicatorAvoidingView } from './screen/KeyBoardIndicatorAvoidingView';
export {
  CLEAR_ERROR_MESSAGE,
  SCREEN_FORCE_RELOAD,
  SCREEN_SET_ERROR_MESSAGE,
  SCREEN_SET_IS_LOADING,
  ScreenEvents,
  screenEventBus,
  type ScreenEventName,
  type ScreenEventPayloads,
} from './screen/screenEvents';

// Bottom modal screen
export {
  BottomModalScreen,
  type BottomModalHandle,
  type BottomModalScreenProps,
} from './sheet/BottomModalScreen';
export { BottomModalHeader, type BottomModalHeaderProps } from './sheet/BottomModalHeader';
export { useBottomModalScreen } from './sheet/useBottomModalScreen';

// Charts
export { CHART_PERIODS, type ChartPeriod, type ChartPoint } from './charts/ChartPoint';
export { LineChart, type LineChartProps } from './charts/LineChart';
export { LineChartWithAxes, type LineChartWithAxesProps } from './charts/LineChartWithAxes';
export { ChartTooltip, type ChartTooltipProps } from './charts/ChartTooltip';
export {
  PeriodTimeChartSection,
  type PeriodTimeChartSectionProps,
} from './charts/PeriodTimeChartSection';

// Review countdown, refresh and progress indicators
export { ReviewWarningBox, type ReviewWarningBoxProps } from './indicators/ReviewWarningBox';
export {
  AutoSpinningRefreshIcon,
  type AutoSpinningRefreshIconProps,
} from './indicators/AutoSpinningRefreshIcon';
export {
  CircularProgressBar,
  type CircularProgressBarProps,
} from './indicators/CircularProgressBar';
export { AnimatedSpinner, type AnimatedSpinnerProps } from './indicators/AnimatedSpinner';
export { useMountedEffect } from './indicators/useMountedEffect';

// Display pieces
export {
  AboutCryptoCollapsible,
  type AboutCryptoCollapsibleProps,
} from './display/AboutCryptoCollapsible';
export { EmptyState, type EmptyStateProps } from './display/EmptyState';
export { Picture, type PictureProps } from './display/Picture';
export { Divider, type DividerProps } from './display/Divider';
export { DashedDivider, type DashedDividerProps } from './display/DashedDivider';
export { HalfCircleDivider, type HalfCircleDividerProps } from './display/HalfCircleDivider';
export { TicketDivider, type TicketDividerProps } from './display/TicketDivider';
export { IconWrapper, type IconWrapperProps } from './display/IconWrapper';
export { ShadowBackground, type ShadowBackgroundProps } from './display/ShadowBackground';
export { VideoComponent, type VideoComponentProps } from './display/VideoComponent';

// Screen patterns: bodies that screens fill with texts, pictures and handlers
export { ResultScreen, type ResultAction, type ResultScreenProps } from './patterns/ResultScreen';
export { FormScreen, useKeyboardShown, type FormScreenProps } from './patterns/FormScreen';
export { CodeEntry, type CodeEntryProps, type CodeSentTo } from './patterns/CodeEntry';
export {
  ResendCodeButton,
  resendTitle,
  useResendCountdown,
  type ResendCodeButtonProps,
  type ResendCountdown,
} from './patterns/ResendCodeButton';
export { SelectList, searchFilter, type SelectListProps } from './patterns/SelectList';
export { SelectSheet, SHEET_SCREEN_OPTIONS, type SelectSheetProps } from './patterns/SelectSheet';
