/*
 * Draws a strength result that the caller has already computed: a small triangle, a panel with the
 * rating bar and level, and one row for each rule. The password text itself only decides whether
 * the rating is shown. Colours come from the premier palette when that look is on and signUpFlow
 * does not hold it back, otherwise from the fixed colours.
 */
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import {
  PASSWORD_VALIDATIONS,
  type PasswordStrength as PasswordStrengthResult,
} from '@/domain/validation/passwordRules';
import { CheckFilledIcon } from '@/icons/control/CheckFilledIcon';
import { CheckIcon } from '@/icons/control/CheckIcon';
import { TEST_IDS } from '@/testIds';
import { colors, type ColorToken } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

/**
 * Both values must come from the same text: password is only compared with the empty string, while
 * passwordStrength fills the bar, the level and the ticks.
 */
export type PasswordStrengthProps = {
  password: string;
  passwordStrength: PasswordStrengthResult;
  /** Keeps the standard look while the premier look is on. */
  signUpFlow?: boolean;
};

/**
 * The bar's full length in steps of 20, so the filled and the faint part together keep one length
 * however many rules are met.
 */
const RULE_COUNT = PASSWORD_VALIDATIONS.length;

/** The rating bar and the checklist under a new password field; it only shows. */
export function PasswordStrength({
  password,
  passwordStrength,
  signUpFlow = false,
}: PasswordStrengthProps) {
  // The hook stands first so that it runs on every render; behind `!signUpFlow &&` it would be
  // skipped when the flag is set, which breaks the rules of hooks.
  const premier = usePremierTheme() && !signUpFlow;
  const palette = useThemeColors();
  // Shared by the triangle and the panel, so the two read as one shape.
  const panel = premier ? palette.neutral300 : colors['slate-100'];
  const titleColor = premier ? palette.cta2 : colors['slate-700'];
  const labelColor = premier ? palette.textSecondary1 : colors['slate-700'];
  const iconColor = premier ? palette.textSecondary1 : colors['slate-500'];
  // Used as the number of met rules, from 0 to RULE_COUNT. With 4 of 5 met the filled part is
  // scale(80) wide and the faint one scale(20).
  const met = passwordStrength.passwordStrength;
  // strengthColor is a colour token's name, looked up here. Without one the colour stays
  // undefined, and both bar parts have no background.
  const levelColor = passwordStrength.strengthColor
    ? colors[passwordStrength.strengthColor as ColorToken]
    : undefined;

  // The triangle has its tip at (10,0) and its base along y = 12, so it points up from the panel
  // towards the field above.
  return (
    <View testID={TEST_IDS.passwordStrength.panel}>
      <Svg width={20} height={12} style={tw`ml-space4`}>
        <Polygon points="10,0 20,12 0,12" fill={panel} />
      </Svg>
      <View style={[tw`rounded-radius3 p-space4 gap-space2`, { backgroundColor: panel }]}>
        <View style={tw`flex-row items-center justify-between`}>
          <Typography type="body2" weight="secondary-500" customColor={titleColor}>
            Password strength:
          </Typography>
          {password !== '' && (
            <View style={tw`flex-row items-center gap-space2`}>
              <View testID={TEST_IDS.passwordStrength.bar} style={[tw`flex-row`, { width: 100 }]}>
                <View
                  testID={TEST_IDS.passwordStrength.barFilled}
                  style={{
                    width: scale(met * 20),
                    height: 4,
                    borderRadius: 2,
                    backgroundColor: levelColor,
                  }}
                />
                <View
                  style={{
                    width: scale((RULE_COUNT - met) * 20),
                    height: 4,
                    borderRadius: 2,
                    backgroundColor: levelColor,
                    opacity: 0.3,
                  }}
                />
              </View>
              {!!passwordStrength.passwordStrengthText && (
                <Typography
                  testID={TEST_IDS.passwordStrength.level}
                  type="body2"
                  weight="secondary-600"
                  customColor={levelColor}
                >
                  {passwordStrength.passwordStrengthText}
                </Typography>
              )}
            </View>
          )}
        </View>
        {PASSWORD_VALIDATIONS.map(({ key, label }) => {
          // The rule's key also names its flag in the result, so a rule added to
          // PASSWORD_VALIDATIONS needs a flag of the same name there.
          const holds = passwordStrength[key];
          return (
            <View
              key={key}
              testID={TEST_IDS.passwordStrength.rule(key)}
              accessibilityState={{ checked: holds }}
              style={tw`flex-row items-center gap-space2`}
            >
              {holds ? (
                <CheckFilledIcon size={scale(16)} customColor={iconColor} />
              ) : (
                <CheckIcon size={scale(16)} customColor={iconColor} />
              )}
              <Typography type="sm1" weight="secondary-400" customColor={labelColor}>
                {label}
              </Typography>
            </View>
          );
        })}
      </View>
    </View>
  );
}
