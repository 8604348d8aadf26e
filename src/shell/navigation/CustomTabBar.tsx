/*
 * Draws the bottom tab bar in place of the one React Navigation supplies. The navigator passes in
 * its state, the options of each route and a navigation object; the bar maps the routes to
 * pressable items and sends a press back as a tabPress event, then as a navigation. The
 * pending-submissions flag comes from the store, and the keyboard state from a listener set up
 * here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIcon } from '@/shell/navigation/tabIcons';
import { Colors } from '@/config/Colors';
import { LinearGradientWrapper } from '@/components/LinearGradientWrapper';
import { TextWrapper } from '@/components/TextWrapper';
import { useKeyboardListener } from '@/lib/useKeyboardListener';
import { SystemConstants } from '@/config/systemConstants';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { selectedState } from '@/lib/selectedState';

/** The bar sits 10 into the bottom inset, never below the screen's edge. */
export const tabBarBottomPadding = (bottomInset: number): number => Math.max(0, bottomInset - 10);

function CustomTabBarView({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const badgeVisible = useAppSelector((s) => stateSelector(s).isTimelogSubmissionsPending);
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Stable callbacks, so that the listener hook gets the same functions on each render.
  const onKeyboardDidShow = useCallback(() => setKeyboardShown(true), []);
  const onKeyboardDidHide = useCallback(() => setKeyboardShown(false), []);
  useKeyboardListener(onKeyboardDidShow, onKeyboardDidHide);

  // On Android the open keyboard would push the bar up over the form.
  if (keyboardShown && SystemConstants.isAndroid) return null;

  // A bottom inset of 34 gives a padding of 24; an inset of 0 would give -10 and is held at 0.
  return (
    <View style={[styles.bar, { paddingBottom: tabBarBottomPadding(insets.bottom) }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // A tabBarLabel given as a function is passed over for the title, then for the route name;
        // an empty string label is kept as it is.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = state.index === index;

        const onPress = () => {
          // The event goes out for the focused tab too, so its screen can react to a second press;
          // a listener that calls preventDefault stops the switch.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={options.tabBarAccessibilityLabel}
            {...selectedState(focused, 'tab')}
            testID={options.tabBarButtonTestID}
            style={styles.item}
          >
            {focused ? <LinearGradientWrapper style={styles.selector} /> : null}
            {getIcon(route.name, focused, badgeVisible)}
            <TextWrapper
              fontWeight={focused ? '600' : '500'}
              style={[styles.label, focused ? styles.labelFocused : styles.labelUnfocused]}
            >
              {label}
            </TextWrapper>
          </Pressable>
        );
      })}
    </View>
  );
}

export const CustomTabBar = memo(CustomTabBarView);

/**
 * The selector line lies over the item's top edge without taking up room, so the icon stays in
 * place when the focus changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.light.dividerBorderColor,
    backgroundColor: Colors.light.white,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 5 },
  selector: { position: 'absolute', top: 0, left: 0, right: 0, height: 1.5 },
  label: { fontSize: 14, marginTop: SystemConstants.isAndroid ? 8 : 5 },
  labelFocused: { color: Colors.light.appColor },
  labelUnfocused: { color: Colors.light.color414141 },
});
