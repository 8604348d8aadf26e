/*
 * Shows a policy's name as a header and slides its label and text rows open or shut beneath it.
 * The parent owns the open state through isActive; the group only animates towards it. The rows
 * are first laid out invisibly to learn their height, then moved into an animated container that
 * runs between 0 and that height.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { HEIGHT_MS, OPACITY_MS } from '@/time-tracking/components/LeaveBalanceDashboardCard';

export interface UserLeavePoliciesAccordionGroupProps {
  name: string;
  /**
   * Maps each label to its text; labels become the React keys of the rows.
   */
  policyObject: Record<string, string>;
  isActive: boolean;
  onPress: () => void;
}

/** One policy: its name, and its details sliding open beneath. */
export const UserLeavePoliciesAccordionGroup = memo(function UserLeavePoliciesAccordionGroup({
  name,
  policyObject,
  isActive,
  onPress,
}: UserLeavePoliciesAccordionGroupProps) {
  // Null means no layout has been reported yet. A ref alone would not cause a render, so
  // isMeasured goes with it to swap the hidden copy for the animated one.
  const measured = useRef<number | null>(null);
  const [isMeasured, setMeasured] = useState(false);
  // The initialiser function creates the animated value once, so it survives later renders.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Filtered before the rows are built, so the last-row style goes to the last row really shown.
  const pairs = Object.entries(policyObject).filter(([, text]) => Boolean(text));

  // Runs again when isMeasured turns true, so a group that starts active slides open once its
  // height is known.
  useEffect(() => {
    if (measured.current === null) return;
    // The native driver cannot animate height, so it is off; opacity shares the same view and runs
    // the same way.
    Animated.parallel([
      Animated.timing(height, { toValue: isActive ? measured.current : 0, duration: HEIGHT_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: isActive ? 1 : 0, duration: OPACITY_MS, useNativeDriver: false }),
    ]).start();
  }, [isActive, isMeasured, height, opacity]);

  // The first layout wins and later ones are ignored.
  const onMeasure = (event: LayoutChangeEvent) => {
    if (measured.current !== null) return;
    measured.current = event.nativeEvent.layout.height;
    setMeasured(true);
  };

  const rows = pairs.map(([label, text], index) => (
    <View key={label} style={[styles.row, index === pairs.length - 1 && styles.lastRow]}>
      <TextWrapper fontWeight="600" style={styles.cell}>
        {label}
      </TextWrapper>
      <TextWrapper style={styles.cell}>{text}</TextWrapper>
    </View>
  ));

  return (
    <View style={styles.group} testID="leave-policy-group">
      <Pressable accessibilityRole="button" aria-expanded={isActive} onPress={onPress} style={styles.header}>
        <TextWrapper fontWeight="600" style={styles.name}>
          {name}
        </TextWrapper>
        <MaterialCommunityIcons name={isActive ? 'chevron-up' : 'chevron-down'} size={24} color={Colors.light.text252526} />
      </Pressable>
      {isMeasured ? (
        <Animated.View style={{ height, opacity, overflow: 'hidden' }}>{rows}</Animated.View>
      ) : (
        <View style={styles.measure} onLayout={onMeasure} pointerEvents="none">
          {rows}
        </View>
      )}
    </View>
  );
});

/**
 * The measure style takes the hidden rows out of the flow, so they occupy no space while being
 * measured.
 */
const styles = StyleSheet.create({
  group: { borderBottomWidth: 1, borderBottomColor: Colors.light.dividerBorderColor },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  name: { fontSize: 16, color: Colors.light.text252526, flex: 1 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.dividerBorderColor,
  },
  lastRow: { marginBottom: 12 },
  cell: { width: '50%', color: Colors.light.text252526 },
});
