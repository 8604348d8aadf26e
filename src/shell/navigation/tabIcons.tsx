/*
 * Draws the tab icons as inline SVG and picks one by route name. `getIcon` is the entry point: it
 * matches the route against `DeeplinkPaths` and hands the focus flag to a drawing, which takes its
 * outline and body colours from `stroke` and `fill`. The time-tracking icon is also wrapped with a
 * badge that the caller switches on or off. Nothing here keeps state, so the result depends on the
 * arguments alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Colors } from '@/config/Colors';

const FOCUSED = Colors.light.appColor;
const UNFOCUSED = Colors.light.color414141;
// A plain red of its own, not one of the app's tones.
const BADGE_RED = '#FF0000';
/**
 * Equal to the 24-unit viewBox, so one drawing unit is one layout unit and a 1.6 stroke is drawn
 * 1.6 wide.
 */
const SIZE = 24;

interface DrawingProps {
  focused: boolean;
}

const stroke = (focused: boolean) => (focused ? FOCUSED : UNFOCUSED);
/**
 * 'none' leaves an unfocused icon as an outline; a focused one is filled in the same colour as its
 * outline.
 */
const fill = (focused: boolean) => (focused ? FOCUSED : 'none');

function HomeDrawing({ focused }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z" stroke={stroke(focused)} fill={fill(focused)} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

function PaymentsDrawing({ focused }: DrawingProps) {
  // The inner lines turn white on focus because the card is then solid `FOCUSED`, and lines in
  // that colour would vanish into it.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={stroke(focused)} fill={fill(focused)} strokeWidth={1.6} />
      <Path d="M2.5 9.5h19" stroke={focused ? Colors.light.white : UNFOCUSED} strokeWidth={1.6} />
      <Path d="M6 15h4" stroke={focused ? Colors.light.white : UNFOCUSED} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function ExpensesDrawing({ focused }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M5 2.5h14v19l-3.5-2-3.5 2-3.5-2-3.5 2z" stroke={stroke(focused)} fill={fill(focused)} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8.5 8h7M8.5 12h7" stroke={focused ? Colors.light.white : UNFOCUSED} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The hands form a bent path, so `fill="none"` matters: SVG fills a path black by default, which
 * would paint the triangle between them.
 */
function TimeTrackingDrawing({ focused }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={stroke(focused)} fill={fill(focused)} strokeWidth={1.6} />
      <Path d="M12 7v5l3.5 2" stroke={focused ? Colors.light.white : UNFOCUSED} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

function HelpRequestDrawing({ focused }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M4 4h16v12H9l-5 4z" stroke={stroke(focused)} fill={fill(focused)} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Takes no focus flag, so it looks the same in both states. The 24-unit viewBox is squeezed into
 * 22, which thins the 1.6 stroke to about 1.47.
 */
function ProfileDrawing() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={UNFOCUSED} fill="none" strokeWidth={1.6} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={UNFOCUSED} fill="none" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The red dot over the time-tracking icon while time logs wait for submission. */
function PendingSubmissionBadge({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <View testID="pending-submissions-badge" style={styles.badge} />;
}

/** The icon of a tab, in its focused or unfocused drawing; null for a route without one. */
export const getIcon = (routeName: string, focused: boolean, badgeVisible: boolean): ReactElement | null => {
  switch (routeName) {
    case DeeplinkPaths.DASHBOARD:
      return <HomeDrawing focused={focused} />;
    case DeeplinkPaths.PAYMENTS:
      return <PaymentsDrawing focused={focused} />;
    case DeeplinkPaths.EXPENSES:
      return <ExpensesDrawing focused={focused} />;
    case DeeplinkPaths.TIME_TRACKING:
      // The `View` gives the absolutely positioned badge the icon's own box to sit in. This is the
      // only case that reads `badgeVisible`.
      return (
        <View>
          <TimeTrackingDrawing focused={focused} />
          <PendingSubmissionBadge visible={badgeVisible} />
        </View>
      );
    case DeeplinkPaths.HELP_REQUEST:
      return <HelpRequestDrawing focused={focused} />;
    case DeeplinkPaths.PROFILE:
      return <ProfileDrawing />;
    default:
      return null;
  }
};

/**
 * A radius of 4 on an 8 by 8 box makes a circle, and `right: -2` lets it hang 2 units past the
 * icon's edge.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: BADGE_RED },
});
