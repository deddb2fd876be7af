import React, { useCallback, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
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
const BARS_PER_SCREEN = 6;
const MAX_BAR_WIDTH = 36;
// Often enough that a fling does not outrun the drawn bars, which reach a
// screen past either edge.
const SCROLL_THROTTLE_MS = 50;

/**
 * Bars of whole minutes on a value axis from zero. The axis stays put while
 * the bars scroll, so the figures stay readable on the older weeks. The strip
 * keeps its full width, but only the bars near the scroll position are drawn:
 * years of history would otherwise put a thousand SVG elements on the page.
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
      <Svg width={AXIS_WIDTH} height={CHART_HEIGHT} style={styles.axis} importantForAccessibility="no-hide-descendants">
        {ticks.map((tick) => (
          <SvgText
            key={tick}
            x={AXIS_WIDTH - 6}
            y={y(tick) + 3}
            fontSize={10}
            fontFamily={fontFamilies.book}
            fill={colors.chartText}
            textAnchor="end"
          >
            {String(tick)}
          </SvgText>
        ))}
      </Svg>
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
        <Svg width={barsWidth} height={CHART_HEIGHT} importantForAccessibility="no-hide-descendants">
          {ticks.map((tick) => (
            <Line key={tick} x1={0} x2={barsWidth} y1={y(tick)} y2={y(tick)} stroke={colors.chartGrid} strokeWidth={1} />
          ))}
          {values.slice(drawn.start, drawn.end).map((value, at) => {
            const index = drawn.start + at;
            const centre = slot * index + slot / 2;
            return (
              <React.Fragment key={index}>
                <Rect
                  x={centre - barWidth / 2}
                  y={y(value)}
                  width={barWidth}
                  height={TOP + PLOT_HEIGHT - y(value)}
                  fill={colors.brand}
                  testID={`weekly-bar-${index}`}
                />
                <SvgText
                  x={centre}
                  y={CHART_HEIGHT - LABEL_AREA + 14}
                  fontSize={8}
                  fontFamily={fontFamilies.book}
                  fill={colors.chartText}
                  textAnchor="middle"
                  testID={`weekly-label-${index}`}
                >
                  {labels[index]}
                </SvgText>
              </React.Fragment>
            );
          })}
        </Svg>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  chart: { flexDirection: 'row', backgroundColor: colors.surface, height: CHART_HEIGHT },
  // A wide strip would otherwise squeeze the axis out of the row.
  axis: { flexShrink: 0 },
  strip: { flex: 1 },
}));

export default WeeklyChart;
