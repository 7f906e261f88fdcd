/*
 * Draws a row of period pills, a badge with the change over the series, and the line chart below
 * them. The series goes to `periodChange` first, and the resulting direction picks the badge's
 * colours and caret as well as the chart's line and gradient, so they agree. Period state stays
 * with the parent: a pill press only calls `onPeriodChange`, and the highlight moves when a new
 * `selectedPeriod` comes back. Without points the whole section is absent, pills included.
 */
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { memoFC } from '@/domain/helpers/memoFC';
import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { CaretDown } from '@/icons/control/CaretDown';
import { CaretUp } from '@/icons/control/CaretUp';
import { chipLook } from '@/ui/controls/chipLook';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import type { ChartPeriod, ChartPoint } from './ChartPoint';
import { periodChange } from './chartGeometry';
import { LineChartWithAxes } from './LineChartWithAxes';

/**
 * Pills appear from left to right in this order. The key goes to the callback and the test id; the
 * short label is also what a screen reader gets.
 */
const PERIOD_PILLS: readonly { key: ChartPeriod; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'yearly', label: 'Y' },
  { key: 'quarterly', label: 'Q' },
  { key: 'monthly', label: 'M' },
  { key: 'weekly', label: 'W' },
  { key: 'daily', label: 'D' },
];

export type PeriodTimeChartSectionProps = {
  /**
   * Decides only which pill is highlighted; the chart is laid out by `period`. The two are not
   * compared here, so they may differ.
   */
  selectedPeriod: ChartPeriod;
  onPeriodChange: (period: ChartPeriod) => void;
  /**
   * Null, undefined or an empty list hides the section; a single point is enough to show it, with
   * a change of 0.00%.
   */
  chartData?: readonly ChartPoint[] | null;
  period: ChartPeriod;
  /** Handed to the chart; see `LineChartWithAxes`. */
  cursorIndex?: SharedValue<number>;
  /** Names the chart; the pills are `<id>.period.<key>`, the badge `<id>.change`. */
  testID?: string;
};

function PeriodTimeChartSectionBase({
  selectedPeriod,
  onPeriodChange,
  chartData,
  period,
  cursorIndex,
  testID,
}: PeriodTimeChartSectionProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const { premier, palette } = useLook();
  const change = periodChange(chartData);
  if (!change) return null;
  // True for a change of zero or more, so an unchanged series is drawn green. The badge text
  // carries no sign: a move from 200 to 150 reads 25.00%, and only the caret and the colours tell
  // that it fell.
  const { rising } = change;

  return (
    <View style={[tw`p-space3`, premier && { backgroundColor: palette.main2 }]}>
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1 flex-row`}>
          {PERIOD_PILLS.map(({ key, label }) => {
            const selected = key === selectedPeriod;
            const { background, textColor } = chipLook(selected, premier, palette);
            return (
              <CustomTouchable
                key={key}
                testID={testID && `${testID}.period.${key}`}
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                onPress={() => onPeriodChange(key)}
                style={tw.style(
                  'flex-1 items-center py-space1 mr-space1 rounded-radius2',
                  background,
                )}
              >
                <Typography
                  type="sm2"
                  weight={selected ? 'secondary-600' : 'secondary-400'}
                  customColor={textColor}
                >
                  {label}
                </Typography>
              </CustomTouchable>
            );
          })}
        </View>
        <View
          testID={testID && `${testID}.change`}
          style={tw.style(
            'flex-row items-center rounded-full border-bw1 px-space2 py-space1 ml-space1',
            rising
              ? premier
                ? 'bg-premier-accent-3-25 border-success-green'
                : 'bg-light-green border-success-green'
              : premier
                ? 'bg-premier-accent-5-25 border-error-red'
                : 'bg-light-red border-error-red',
          )}
        >
          {rising ? <CaretUp size={12} color="green" /> : <CaretDown size={12} color="error-red" />}
          <Typography type="label" weight="secondary-600" color={rising ? 'green' : 'error-red'}>
            {change.text}
          </Typography>
        </View>
      </View>
      {/* Room for the cursor's bubble, which rises above the chart, under the pills. */}
      <View style={tw`mt-space52`}>
        <LineChartWithAxes
          testID={testID}
          width={SCREEN_WIDTH - scale(48)}
          height={scale(224)}
          data={chartData}
          period={period}
          cursorIndex={cursorIndex}
          lineColor={getColor(rising ? 'success-green' : 'error-red')}
          gradientColor={getColor(rising ? 'premier-accent-3' : 'premier-accent-5')}
        />
      </View>
    </View>
  );
}

/** The asset chart's section: period pills, the change badge and the chart; it keeps no period. */
export const PeriodTimeChartSection = memoFC(PeriodTimeChartSectionBase);
