// The one index of the shared UI folders.

// Typography
export { Typography } from './typography/Typography';

// Touchables and buttons
export { Button } from './controls/Button';
export { ButtonIcon } from './controls/ButtonIcon';
export { CustomTouchable } from './controls/CustomTouchable';

// General dialog
export { GeneralDialog } from './dialogs/GeneralDialog';

// Text inputs, amount field and toggles
export { Input } from './inputs/Input';
export { CryptoInputInline } from './amount/CryptoInputInline';
export { CheckBox } from './toggles/CheckBox';
export { Radio } from './toggles/Radio';
export { Switch } from './toggles/Switch';

// Screen framework
export { UlvaroScreen } from './screen/UlvaroScreen';
export { ScreenHeader } from './screen/ScreenHeader';

// Bottom modal screen
export { BottomModalScreen } from './sheet/BottomModalScreen';
export { useBottomModalScreen } from './sheet/useBottomModalScreen';
