import { StyleSheet, View } from 'react-native';

import { Animated } from '@/components/deferred';
import { Colors } from '@/config/Colors';
import { CustomChipComponent } from '@/components/CustomChipComponent';
import { TextWrapper } from '@/components/TextWrapper';
import { useScreenFocused } from '@/time-tracking/hooks/useScreenFocused';

const TIMER_RED = '#E76957';
/** One swell or one shrink of the dot. */
const PULSE_MS = 850;
/** Pulses in one iteration of the animation. */
const PULSES_PER_ITERATION = 40;

// The dot swells and shrinks PULSES_PER_ITERATION times in one long iteration. A browser
// restyles the page for a few frames around each iteration's end (React listens for iteration
// events), so one short alternating iteration per swell would restyle it several times a second.
const pulseKeyframes = () => {
  const frames: Record<string, { transform: { scale: number }[]; animationTimingFunction?: 'ease-in-out' }> = {};
  const percent = (step: number) => `${((step * 100) / (2 * PULSES_PER_ITERATION)).toFixed(4)}%`;
  for (let step = 0; step < 2 * PULSES_PER_ITERATION; step += 1) {
    frames[percent(step)] = { transform: [{ scale: step % 2 === 0 ? 1 : 2 }], animationTimingFunction: 'ease-in-out' };
  }
  frames['100%'] = { transform: [{ scale: 1 }] };
  return frames;
};

// A declared animation: the browser runs it as CSS and phones on the UI thread, so no frame
// costs the JavaScript thread anything.
export const LIVE_PULSE = {
  animationName: pulseKeyframes(),
  animationDuration: 2 * PULSES_PER_ITERATION * PULSE_MS,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as const;

/** The "Live" pill; its inner dot pulses while its screen is focused. */
export function TimeTrackingLiveChip() {
  const focused = useScreenFocused();
  return (
    <View style={styles.live} accessibilityLabel="Live">
      <View style={styles.outerDot}>
        <Animated.View testID="live-pulse" style={[styles.innerDot, focused ? LIVE_PULSE : null]} />
      </View>
      <TextWrapper fontWeight="600" style={styles.liveText}>
        Live
      </TextWrapper>
    </View>
  );
}

// Each text is its hue's shade that reads at AA on its own fill.
const STATUS_LOOKS: Record<string, { label: string; chip: string; text: string }> = {
  Submitted: { label: 'Unapproved', chip: '#FDF4E7', text: '#9F5A0B' },
  Approved: { label: 'Approved', chip: '#EFF7EE', text: '#44743B' },
  Billed: { label: 'Billed', chip: '#F2F2F2', text: '#44743B' },
  Paid: { label: 'Paid', chip: '#F2F2F2', text: '#44743B' },
  Rejected: { label: 'Rejected', chip: '#FBE9EA', text: '#C8212A' },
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
