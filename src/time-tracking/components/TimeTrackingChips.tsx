import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/components/Colors';
import { CustomChipComponent } from '@/components/CustomChipComponent';
import { TextWrapper } from '@/components/TextWrapper';

const TIMER_RED = '#E76957';
const PULSE_MS = 850;

/** The "Live" pill; its inner dot pulses for as long as it is shown. */
export function TimeTrackingLiveChip() {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withRepeat(
      withSequence(
        withTiming(2, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
        withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      ),
      -1,
    );
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View style={styles.live} accessibilityLabel="Live">
      <View style={styles.outerDot}>
        <Animated.View style={[styles.innerDot, pulse]} />
      </View>
      <TextWrapper fontWeight="600" style={styles.liveText}>
        Live
      </TextWrapper>
    </View>
  );
}

const STATUS_LOOKS: Record<string, { label: string; chip: string; text: string }> = {
  Submitted: { label: 'Unapproved', chip: '#FDF4E7', text: '#F3A54A' },
  Approved: { label: 'Approved', chip: '#EFF7EE', text: '#75B36A' },
  Billed: { label: 'Billed', chip: '#F2F2F2', text: '#75B36A' },
  Paid: { label: 'Paid', chip: '#F2F2F2', text: '#75B36A' },
  Rejected: { label: 'Rejected', chip: '#FBE9EA', text: '#E14B53' },
};
const DRAFT_LOOK = { label: 'Draft', chip: '#DCDCDC', text: '#252526' };

export const statusChipLook = (status?: string | null) => (status && STATUS_LOOKS[status]) || DRAFT_LOOK;

export function TimeTrackingTimelogStatusChip({ status }: { status?: string | null }) {
  const look = statusChipLook(status);
  return (
    <CustomChipComponent
      title={look.label}
      chipStyle={[styles.statusChip, { backgroundColor: look.chip }]}
      textStyle={[styles.statusText, { color: look.text }]}
    />
  );
}

/** A plain grey chip: "Manual", "Ended". */
export function TimeTrackingPlainChip({ title }: { title: string }) {
  return <CustomChipComponent title={title} chipStyle={styles.plainChip} textStyle={styles.statusText} />;
}

const styles = StyleSheet.create({
  live: {
    width: 55,
    height: 25,
    borderRadius: 13,
    backgroundColor: TIMER_RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  outerDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: TIMER_RED },
  liveText: { color: Colors.light.white, fontSize: 11 },
  statusChip: { borderWidth: 0 },
  statusText: { fontSize: 12 },
  plainChip: { borderWidth: 0, backgroundColor: '#F6F6F6' },
});
