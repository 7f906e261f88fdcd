import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
} from 'react-native-reanimated';

import { TEST_IDS } from '@/testIds';

import type { ChartPeriod, ChartPoint } from './ChartPoint';
import { tooltipTexts } from './chartGeometry';
import { NO_POINT } from './LineChartWithAxes';
import { PeriodTimeChartSection } from './PeriodTimeChartSection';

type ChartDemoProps = { premier: boolean };

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2025, 0, 1);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A fixed year of daily balances: the same numbers on every run, for tests and screenshots. */
export function demoSeries(): ChartPoint[] {
  return Array.from({ length: 365 }, (_, i) => {
    const date = new Date(START + i * DAY_MS);
    const y = 1000 + 3 * i + 180 * Math.sin(i / 23) + 40 * Math.cos(i / 5);
    return {
      x: i,
      y: Math.round(y * 100) / 100,
      xLabel: `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`,
      dateTime: date.toISOString().slice(0, 10),
    };
  });
}

/** How many of the newest days each pill shows; "D" shows the lone-point chart. */
const DAYS_BY_PERIOD: Record<ChartPeriod, number> = {
  all: 365,
  yearly: 365,
  quarterly: 90,
  monthly: 30,
  weekly: 7,
  daily: 1,
};

const SERIES = demoSeries();

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

const readoutOf = (index: number, texts: { value: string; date: string }[]) => {
  'worklet';
  return index >= 0 && index < texts.length
    ? `#${index} ${texts[index].value} ${texts[index].date}`
    : 'none';
};

/**
 * Test page content: the chart section over a fixed series, with a readout of the point under
 * the cursor (`chart.demo.readout`) and of the last one it touched (`chart.demo.last`). Both
 * readouts follow the cursor on the UI thread, as the chart does, so a drag redraws nothing.
 * The look comes from the theme preference; `premier` sets the page behind it.
 */
export function ChartDemo({ premier }: ChartDemoProps) {
  const [period, setPeriod] = useState<ChartPeriod>('all');
  const data = useMemo(() => SERIES.slice(-DAYS_BY_PERIOD[period]), [period]);
  const texts = useMemo(() => data.map(tooltipTexts), [data]);
  const cursor = useSharedValue(NO_POINT);
  const last = useSharedValue(NO_POINT);

  useAnimatedReaction(
    () => cursor.get(),
    (index) => {
      if (index !== NO_POINT) last.set(index);
    },
  );

  const readoutProps = useAnimatedProps(() => {
    const text = readoutOf(cursor.get(), texts);
    return { text, defaultValue: text } as TextInputProps;
  });
  const lastProps = useAnimatedProps(() => {
    const text = readoutOf(last.get(), texts);
    return { text, defaultValue: text } as TextInputProps;
  });

  const readout = { editable: false, style: [styles.readout, premier && styles.readoutDark] };

  return (
    <View
      testID={TEST_IDS.chartDemo.root}
      style={[styles.page, premier ? styles.dark : styles.light]}
    >
      <PeriodTimeChartSection
        testID={TEST_IDS.chartDemo.root}
        selectedPeriod={period}
        period={period}
        onPeriodChange={(next) => {
          last.set(NO_POINT);
          setPeriod(next);
        }}
        chartData={data}
        cursorIndex={cursor}
      />
      <AnimatedTextInput
        testID={TEST_IDS.chartDemo.readout}
        accessibilityLabel="Point at the cursor"
        {...readout}
        animatedProps={readoutProps}
      />
      <AnimatedTextInput
        testID={TEST_IDS.chartDemo.last}
        accessibilityLabel="Last point reported"
        {...readout}
        animatedProps={lastProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 48 },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#000000' },
  readout: { marginHorizontal: 12, marginTop: 8, fontSize: 14, color: '#000000', padding: 0 },
  readoutDark: { color: '#FFFFFF' },
});
