/*
 * Draws a row of equal-width tabs from a navigator's state and turns presses into tab changes. For
 * each route it works out focus, a label and a colour, then renders a pressable holding either the
 * screen's own drawn label or plain text. It keeps no state of its own: the highlighted tab
 * follows `state.index`, so a press shows once the navigator hands down new state.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { SystemConstants } from '@/config/systemConstants';
import { selectedState } from '@/lib/selectedState';

/**
 * Takes just three of the navigator's props, so the bar can be rendered without a layout or swipe
 * position.
 */
export type CustomTopTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  activeIndicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Label colours, also handed to a drawn label. For text, a colour in `activeLabelStyle` still
   * beats `activeColor`, because that style comes last.
   */
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
};

// The colour tables have no name for the bar's thin bottom rule.
const BAR_RULE = '#ccc';

function TopTabBar({
  state,
  descriptors,
  navigation,
  containerStyle,
  tabStyle,
  activeTabStyle,
  labelStyle,
  activeLabelStyle,
  activeIndicatorStyle,
  activeColor = Colors.light.appColor,
  inactiveColor = Colors.light.color757575,
  indicatorColor = Colors.light.primary,
}: CustomTopTabBarProps) {
  return (
    <View style={[styles.bar, containerStyle]}>
      {state.routes.map((route, index) => {
        // Looked up by key, not name, because the key is what is unique to a route.
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // A text `tabBarLabel` wins, then the title, then the route name: with no `tabBarLabel`,
        // title 'Bills' and name 'bills', the tab reads 'Bills'. An empty title counts as a title,
        // since `??` skips null and undefined alone.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        // A function draws the label itself and gets the title or route name as `children`.
        const drawLabel = typeof options.tabBarLabel === 'function' ? options.tabBarLabel : null;
        const color = focused ? activeColor : inactiveColor;

        const onPress = () => {
          // Sent before any navigation so that a listener can still prevent it, and sent for the
          // focused tab too, so a screen can react to a repeated press.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={[styles.tab, tabStyle, focused && activeTabStyle]}
            accessibilityRole="button"
            {...selectedState(focused, 'tab')}
            // A drawn label names the tab by what it shows, unless the screen gives a name.
            accessibilityLabel={options.tabBarAccessibilityLabel ?? (drawLabel ? undefined : label)}
            testID={options.tabBarButtonTestID}
          >
            {drawLabel ? (
              drawLabel({ focused, color, children: label })
            ) : (
              // Later entries win: a colour in labelStyle never shows, a font in it reaches unfocused tabs only.
              <TextWrapper
                style={[styles.label, labelStyle, { color }, focused && styles.activeLabel, focused && activeLabelStyle]}
              >
                {label}
              </TextWrapper>
            )}
            {focused ? (
              <View style={[styles.indicator, { backgroundColor: indicatorColor }, activeIndicatorStyle]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The app's tab strip for top-tab navigators. */
export const CustomTopTabBar = memo(TopTabBar);

/**
 * The indicator is positioned absolutely, so showing it leaves the tab's height alone and labels
 * do not jump when focus moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    backgroundColor: Colors.light.white,
    borderBottomWidth: 1,
    borderBottomColor: BAR_RULE,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: {
    fontSize: 16,
    fontFamily: 'AvenirNextWorld-Medium',
    fontWeight: SystemConstants.isIOS ? '400' : '600',
  },
  activeLabel: {
    fontSize: 16,
    fontFamily: 'AvenirNextWorld-Bold',
    fontWeight: SystemConstants.isIOS ? '500' : '700',
  },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
