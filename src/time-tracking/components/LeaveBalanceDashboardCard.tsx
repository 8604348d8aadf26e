/*
 * Lists leave balances in a card, with the entries past the first few folded behind a toggle that
 * animates their height and opacity. The folded rows are first laid out invisibly to learn their
 * natural height; once that is known, a clipped, animated container takes the invisible copy's
 * place. The toggle depends on the measurement, so a press before the layout has been reported
 * does nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { TimeTrackingLeaveLimitType } from '@/api/enums/leave';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import type { UserLeaveItem } from '@/time-tracking/types';

export const VISIBLE_BALANCES = 4;
export const HEIGHT_MS = 300;
/**
 * Shorter than the height's run: on opening, the rows are opaque after 200 ms while the space
 * grows for another 100 ms.
 */
export const OPACITY_MS = 200;

/** "Unlimited", or the balance over the credit as the service sends them. */
export const balanceText = (item: UserLeaveItem) =>
  item.leavePolicy?.leaveLimitType === TimeTrackingLeaveLimitType.Unlimited
    ? 'Unlimited'
    : `${item.balance ?? ''}/${item.totalCredited ?? ''}`;

const BalanceRow = memo(function BalanceRow({ item }: { item: UserLeaveItem }) {
  return (
    <View style={styles.row} testID="leave-balance-row">
      <TextWrapper style={styles.label} numberOfLines={2}>
        {item.leavePolicyLabel}
      </TextWrapper>
      <TextWrapper fontWeight="600" style={styles.value} numberOfLines={1}>
        {balanceText(item)}
      </TextWrapper>
    </View>
  );
});

/** The first four balances, the rest behind "See All". */
export function LeaveBalanceDashboardCard({
  userLeaveItems,
  containerStyle,
}: {
  userLeaveItems: UserLeaveItem[];
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const [expanded, setExpanded] = useState(false);
  // Needed beside the ref below, because writing a ref does not render; this state swaps the
  // measuring view for the animated one.
  const [measuredOnce, setMeasuredOnce] = useState(false);
  // Kept outside rendering: measuring does not redraw the list.
  const measured = useRef<number | null>(null);
  // The lazy initialiser makes the value once, so later renders keep its current position. Zero is
  // the collapsed start.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const first = userLeaveItems.slice(0, VISIBLE_BALANCES);
  // Six items leave two here; four or fewer leave none, and then neither the measuring view nor
  // the toggle is drawn.
  const rest = userLeaveItems.slice(VISIBLE_BALANCES);

  const onMeasure = (event: LayoutChangeEvent) => {
    // Null means "not measured yet", so only the first reported layout is kept.
    if (measured.current !== null) return;
    measured.current = event.nativeEvent.layout.height;
    setMeasuredOnce(true);
  };

  const toggle = () => {
    if (measured.current === null) return;
    const opening = !expanded;
    // Height is a layout property, which the native driver cannot animate, so these timings run
    // from JavaScript.
    Animated.parallel([
      Animated.timing(height, { toValue: opening ? measured.current : 0, duration: HEIGHT_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: opening ? 1 : 0, duration: OPACITY_MS, useNativeDriver: false }),
    ]).start();
    // Set at once rather than when the animation ends, so the label and chevron change with the
    // press, and a second press midway turns the motion back from where it stands.
    setExpanded(opening);
  };

  // Used by whichever of the two containers is drawn. An empty or zero leaveId falls back to
  // leavePolicyId for the key.
  const rows = rest.map((item) => <BalanceRow key={item.leaveId || item.leavePolicyId} item={item} />);

  return (
    <View style={[styles.card, containerStyle]} testID="leave-balances">
      {first.map((item) => (
        <BalanceRow key={item.leaveId || item.leavePolicyId} item={item} />
      ))}
      {rest.length > 0 ? (
        <>
          {measuredOnce ? (
            <Animated.View style={{ height, opacity, overflow: 'hidden' }} testID="leave-balances-more">
              {rows}
            </Animated.View>
          ) : (
            <View style={styles.measure} onLayout={onMeasure} pointerEvents="none" testID="leave-balances-measure">
              {rows}
            </View>
          )}
          <Pressable accessibilityRole="button" onPress={toggle} style={styles.toggle}>
            <TextWrapper fontWeight="500" style={styles.toggleText}>
              {expanded ? 'See Less' : 'See All'}
            </TextWrapper>
            <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.light.primary} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.light.dividerBorderColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.light.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.dividerBorderColor,
  },
  label: { width: '70%', color: Colors.light.text252526 },
  value: { width: '30%', textAlign: 'right', color: Colors.light.text252526 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 10 },
  toggleText: { color: Colors.light.primary },
});
