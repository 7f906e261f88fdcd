import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CheckStatusIcon } from '@/icons/status/CheckStatusIcon';
import {
  trackButtonClicked,
  trackModalOpened,
  type AnalyticsScreenInfo,
} from '@/shell/analytics/mixpanel';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';

export type FilterSheetRow = {
  /** What the sheet answers with, and compares with the current choice. */
  value: string;
  label: string;
  /** The row-tap event's button name; the label when absent. */
  buttonName?: string;
};

export type FilterSheetProps = {
  title: string;
  rows: readonly FilterSheetRow[];
  selected?: string | null;
  onPick: (value: string) => void;
  /** The screen name the sheet reports under, in the card history's journey; none: no analytics. */
  screenName?: string;
  /** The check mark keeps the standard colour in the premier look too. */
  standardCheck?: boolean;
  defaultHeight?: number;
};

const analyticsScreen = (screenName: string): AnalyticsScreenInfo => ({
  journeyType: 'card',
  featureName: 'card_transaction_history',
  screenName,
});

/** A history filter sheet: a short list with the current choice checked; a tap answers and closes. */
function FilterSheet({
  title,
  rows,
  selected,
  onPick,
  screenName,
  standardCheck = false,
  defaultHeight,
}: FilterSheetProps) {
  const { premier, palette } = useLook();
  const { ref, onDismiss } = useBottomModalScreen();

  useEffect(() => {
    if (screenName) trackModalOpened(analyticsScreen(screenName));
  }, [screenName]);

  const pick = (row: FilterSheetRow) => {
    if (screenName) {
      trackButtonClicked(analyticsScreen(screenName), {}, {
        buttonName: row.buttonName ?? row.label,
        buttonType: 'list_item',
      });
    }
    onPick(row.value);
    void onDismiss();
  };

  const pressedFill = premier ? palette.background2 : colors['slate-100'];
  const check = premier && !standardCheck ? palette.cta1 : colors['dark-blue'];

  return (
    <BottomModalScreen
      ref={ref}
      title={title}
      defaultHeight={defaultHeight}
      customCloseButtonAction={
        screenName
          ? () =>
              trackButtonClicked(analyticsScreen(screenName), {}, {
                buttonName: 'X',
                buttonType: 'icon',
              })
          : undefined
      }
    >
      <ScrollView accessibilityRole="list">
        {rows.map((row, index) => {
          const isSelected = selected != null && selected !== '' && row.value === selected;
          return (
            // A list may deliver the same card twice; each entry keeps its own row.
            <View key={`${row.value}-${index}`} role="listitem">
              <CustomPressable
                testID={TEST_IDS.history.sheetRow(row.label)}
                accessibilityLabel={row.label}
                accessibilityState={{ selected: isSelected }}
                onPress={() => pick(row)}
                style={({ pressed }) => [
                  tw`flex-row items-center px-space4 py-space3 rounded-radius2`,
                  (isSelected || pressed) && { backgroundColor: pressedFill },
                ]}
              >
                <Typography look="lead" style={tw`flex-1`}>
                  {row.label}
                </Typography>
                {isSelected ? (
                  <View testID={TEST_IDS.history.sheetRowCheck}>
                    <CheckStatusIcon size={scale(16)} customColor={check} />
                  </View>
                ) : null}
              </CustomPressable>
            </View>
          );
        })}
        <BottomIndicatorAvoidingView />
      </ScrollView>
    </BottomModalScreen>
  );
}

/** A filter sheet's screen: the sheet with the props its route's params give. */
export function filterSheetScreen<P extends object | undefined>(
  propsOf: (params: P | undefined) => FilterSheetProps,
) {
  function FilterSheetContent() {
    const { params } = useRoute<RouteProp<{ sheet: P }, 'sheet'>>();
    return <FilterSheet {...propsOf(params as P | undefined)} />;
  }
  return UlvaroScreen(FilterSheetContent, SHEET_SCREEN_OPTIONS);
}
