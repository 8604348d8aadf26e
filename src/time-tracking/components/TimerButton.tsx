import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { toHoursAndMinutes } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { useTimeTrackingTimer } from '@/time-tracking/hooks/useTimeTrackingTimer';

const TIMER_RED = '#E76957';

export interface TimerButtonProps {
  startTime?: string | null;
  expireAt?: string | null;
  timezoneValue?: string | null;
  onPress: (elapsedSeconds: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button's name where the time alone would not say what it is (a pill over other screens). */
  accessibilityLabel?: string;
}

interface RunningTextProps extends Omit<TimerButtonProps, 'containerStyle' | 'onPress' | 'accessibilityLabel'> {
  elapsedRef: { current: number };
  onExpire: (elapsedSeconds: number) => void;
}

// The only part that redraws each second: the pill around it stays as it is.
function RunningText({ startTime, expireAt, timezoneValue, elapsedRef, onExpire }: RunningTextProps) {
  const { timerFormatted, currentDuration } = useTimeTrackingTimer(startTime, expireAt, timezoneValue, onExpire);
  // The pill reads the latest second on press without redrawing with it.
  useEffect(() => {
    elapsedRef.current = currentDuration;
  }, [elapsedRef, currentDuration]);
  return (
    <TextWrapper fontWeight="600" style={styles.text}>
      {timerFormatted}
    </TextWrapper>
  );
}

/** The running timer's red pill; a press or the expiry hands over the elapsed seconds. */
export const TimerButton = memo(function TimerButton({
  startTime,
  expireAt,
  timezoneValue,
  onPress,
  containerStyle,
  testID = 'timer-button',
  accessibilityLabel,
}: TimerButtonProps) {
  const elapsedRef = useRef(0);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by the time it shows, as speech input expects; the hint says what a press does.
      accessibilityHint="Stop timer"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress(elapsedRef.current)}
      style={[styles.pill, styles.running, containerStyle]}
    >
      <RunningText
        startTime={startTime}
        expireAt={expireAt}
        timezoneValue={timezoneValue}
        elapsedRef={elapsedRef}
        onExpire={onPress}
      />
      <MaterialCommunityIcons name="stop-circle-outline" size={18} color={Colors.light.white} />
    </Pressable>
  );
});

export interface TimerButtonStoppedProps {
  duration?: number | null;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A stopped timer's duration; a press starts the same task again. */
export function TimerButtonStopped({ duration = 0, onPress, containerStyle }: TimerButtonStoppedProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Restart timer"
      onPress={onPress}
      style={[styles.pill, styles.stopped, containerStyle]}
    >
      <TextWrapper fontWeight="600" style={styles.text}>
        {toHoursAndMinutes(duration ?? 0)}
      </TextWrapper>
      <MaterialCommunityIcons name="play-circle-outline" size={18} color={Colors.light.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 105,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  running: { backgroundColor: TIMER_RED },
  stopped: { backgroundColor: Colors.light.primary },
  text: { color: Colors.light.white, fontSize: 14 },
});
