import React, { useContext } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { tabPath } from './linking';
import type { TabBarModule } from './tabBar.types';

/**
 * The bottom tabs' bar in the browser, drawn as the navigator's own draws it
 * for our options: each tab a link with its icon and label, the label beside
 * the icon on a wide or landscape window. The navigator's bar was the larger
 * part of the dashboard's first frame: it draws each icon twice (to fade
 * between two colours), a badge, a hover layer, and animates the bar's
 * showing and hiding with the keyboard, none of which the web app uses.
 */
export const tabBar: TabBarModule['tabBar'] = (props) => <WebTabBar {...props} />;

// The navigator's measures: the bar's height, a tab's widest box on a wide window, the icon's box and size.
const BAR_HEIGHT = 49;
const WIDE_TAB = 125;
const ICON_SIZE = 25;

type Descriptors = BottomTabBarProps['descriptors'];

/** Labels beside the icons: on a window as wide as a tablet's with room for every tab, or in landscape. */
function labelsBeside(state: TabNavigationState<ParamListBase>, descriptors: Descriptors, width: number, height: number): boolean {
  const position = descriptors[state.routes[state.index].key].options.tabBarLabelPosition;
  if (position) return position === 'beside-icon';
  if (width < 768) return width > height;
  const needed = state.routes.reduce((sum, route) => {
    const item = StyleSheet.flatten(descriptors[route.key].options.tabBarItemStyle);
    const room = typeof item?.width === 'number' ? item.width : typeof item?.maxWidth === 'number' ? item.maxWidth : WIDE_TAB;
    return sum + room;
  }, 0);
  return needed <= width;
}

function WebTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowDimensions();
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);
  const { tabBarStyle } = descriptors[state.routes[state.index].key].options;
  const beside = labelsBeside(state, descriptors, width, height);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderColor: colors.border, height: BAR_HEIGHT + insets.bottom },
        { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        // Our options give a plain style; an animated one would need the navigator's bar.
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
      onLayout={onHeightChange ? (event) => onHeightChange(event.nativeEvent.layout.height) : undefined}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const color = focused ? (options.tabBarActiveTintColor ?? colors.primary) : (options.tabBarInactiveTintColor ?? colors.text);
          const title = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: {
                behavior: {
                  scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
                  popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
                },
              },
            });
            if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <View key={route.key} style={[styles.item, options.tabBarItemStyle]}>
              <TabLink
                // The app's tabs have fixed addresses; building each from the state took the first frame a few milliseconds.
                href={tabPath(route.name) ?? buildHref(route.name, route.params)}
                focused={focused}
                label={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={onLongPress}
                style={[
                  styles.tab,
                  { backgroundColor: (focused ? options.tabBarActiveBackgroundColor : options.tabBarInactiveBackgroundColor) ?? 'transparent' },
                  beside ? styles.beside : styles.below,
                ]}
              >
                {options.tabBarIcon ? <View style={styles.iconBox}>{options.tabBarIcon({ focused, color, size: ICON_SIZE })}</View> : null}
                {typeof options.tabBarLabel === 'function'
                  ? options.tabBarLabel({ focused, color, position: beside ? 'beside-icon' : 'below-icon', children: title })
                  : null}
              </TabLink>
            </View>
          );
        })}
      </View>
    </View>
  );
}

function TabLink({
  href,
  focused,
  label,
  onPress,
  ...rest
}: { href: string | undefined; focused: boolean; label: string | undefined; onPress: () => void } & Pick<PressableProps, 'testID' | 'onLongPress' | 'style' | 'children'>) {
  const press = (event: GestureResponderEvent) => {
    const click = event.nativeEvent;
    // A click with a modifier or another button is the browser's: a new tab or window.
    if (href !== undefined && click instanceof MouseEvent && (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey || click.button !== 0)) return;
    event.preventDefault();
    onPress();
  };
  const props = { role: 'tab', 'aria-selected': focused, 'aria-label': label, href, onPress: press, ...rest } as PressableProps;
  return <Pressable {...props} />;
}

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', padding: 5, cursor: 'pointer' },
  below: { justifyContent: 'flex-start', flexDirection: 'column' },
  beside: { justifyContent: 'center', flexDirection: 'row' },
  iconBox: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
