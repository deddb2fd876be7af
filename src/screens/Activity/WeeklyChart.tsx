import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { getValueTicks } from './activityHistory';
import { getBarWindow, nextAnchor } from './barWindow';
import { fontFamilies, makeStyles, useColors } from '../../theme';

export interface WeeklyChartProps {
  /** Most recent week first, drawn from the left. */
  values: number[];
  labels: string[];
  /** Width of the visible strip; more than six bars scroll sideways. */
  width: number;
  /** What a screen reader says instead of the picture. */
  accessibilityLabel: string;
}

export const CHART_HEIGHT = 200;
const AXIS_WIDTH = 34;
const TOP = 12;
const LABEL_AREA = 22;
const PLOT_HEIGHT = CHART_HEIGHT - TOP - LABEL_AREA;
const BARS_PER_SCREEN = 8;
const MAX_BAR_WIDTH = 36;
// Often enough that a fling does not outrun the drawn bars, which reach a
// screen past either edge.
const SCROLL_THROTTLE_MS = 50;
/** Line height of the axis and bar labels, which are centred on their spot. */
const TICK_LINE = 12;
const LABEL_LINE = 10;

/**
 * Bars of whole minutes on a value axis from zero. The axis stays put while
 * the bars scroll, so the figures stay readable on the older weeks. The strip
 * keeps its full width, but only the bars near the scroll position are drawn:
 * years of history would otherwise put a thousand elements on the page. Plain
 * views, not a drawing library: the history's first showing stays quick.
 */
export function WeeklyChart({ values, labels, width, accessibilityLabel }: WeeklyChartProps) {
  const colors = useColors();
  const styles = useStyles();
  const count = Math.min(values.length, labels.length);
  const ticks = getValueTicks(Math.max(0, ...values.slice(0, count)));
  const top = ticks[ticks.length - 1];
  const visible = Math.max(0, width - AXIS_WIDTH);
  const barsWidth = count <= BARS_PER_SCREEN ? visible : (visible * count) / BARS_PER_SCREEN;
  const slot = count > 0 ? barsWidth / count : barsWidth;
  const barWidth = Math.min(slot * 0.6, MAX_BAR_WIDTH);
  const y = (value: number) => TOP + PLOT_HEIGHT - (value / top) * PLOT_HEIGHT;

  // The offset the drawn window was laid out around; a new width or history
  // lays it out again from the same place.
  const [anchor, setAnchor] = useState(0);
  const drawn = getBarWindow({ viewport: visible, pitch: slot, count, offset: anchor });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      setAnchor((current) => nextAnchor(current, { viewport: visible, pitch: slot, count, offset }));
    },
    [visible, slot, count],
  );

  return (
    <View style={styles.chart} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID="weekly-chart">
      <View style={styles.axis} importantForAccessibility="no-hide-descendants" testID="weekly-axis">
        {ticks.map((tick) => (
          <Text key={tick} style={[styles.tick, { top: y(tick) - TICK_LINE / 2, color: colors.chartText }]}>
            {String(tick)}
          </Text>
        ))}
      </View>
      {/* Focusable so that a keyboard can scroll the older weeks into view. */}
      <ScrollView
        horizontal
        focusable
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        testID="weekly-chart-scroll"
      >
        <View style={{ width: barsWidth, height: CHART_HEIGHT }} importantForAccessibility="no-hide-descendants">
          {ticks.map((tick) => (
            <View key={tick} style={[styles.gridLine, { top: y(tick), width: barsWidth, backgroundColor: colors.chartGrid }]} />
          ))}
          {values.slice(drawn.start, drawn.end).map((value, at) => {
            const index = drawn.start + at;
            const centre = slot * index + slot / 2;
            return (
              <React.Fragment key={index}>
                <View
                  style={[
                    styles.bar,
                    { left: centre - barWidth / 2, top: y(value), width: barWidth, height: TOP + PLOT_HEIGHT - y(value), backgroundColor: colors.brand },
                  ]}
                  testID={`weekly-bar-${index}`}
                />
                <Text
                  numberOfLines={1}
                  style={[styles.label, { left: centre - slot / 2 + 1, width: Math.max(0, slot - 2), color: colors.chartText }]}
                  testID={`weekly-label-${index}`}
                >
                  {labels[index]}
                </Text>
              </React.Fragment>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  chart: { flexDirection: 'row', backgroundColor: colors.surface, height: CHART_HEIGHT },
  // A wide strip would otherwise squeeze the axis out of the row.
  axis: { flexShrink: 0, width: AXIS_WIDTH, height: CHART_HEIGHT },
  tick: {
    position: 'absolute',
    right: 6,
    height: TICK_LINE,
    lineHeight: TICK_LINE,
    fontSize: 10,
    fontFamily: fontFamilies.book,
    textAlign: 'right',
  },
  strip: { flex: 1 },
  gridLine: { position: 'absolute', left: 0, height: 1 },
  bar: { position: 'absolute' },
  label: {
    position: 'absolute',
    top: CHART_HEIGHT - LABEL_AREA + 14 - LABEL_LINE + 2,
    height: LABEL_LINE,
    lineHeight: LABEL_LINE,
    fontSize: 8,
    fontFamily: fontFamilies.book,
    textAlign: 'center',
  },
}));

export default WeeklyChart;
