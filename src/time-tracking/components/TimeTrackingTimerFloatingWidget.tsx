import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideTrackingTimerStickyWidget, stateSelector } from '@/store/storeSlice';
import { TimerButton } from '@/time-tracking/components/TimerButton';
import { FLOATING_WIDGET_BOTTOM, FLOATING_WIDGET_RIGHT } from '@/shared/floatingWidget';
import { useStopTimeTrackingTimer } from '@/time-tracking/hooks/useTimerOperations';
import {
  TimeTrackingTimelogDeleteBottomsheetProvider,
  useTimeTrackingTimelogDeleteBottomsheet,
} from '@/time-tracking/sheets/TimeTrackingTimelogDeleteConfirmation';

/** Under a minute a timer is offered for deletion; from a minute on it is stopped and kept. */
export const MIN_SAVED_TIMER_SECONDS = 60;
/** Over any screen the running time alone does not say what the pill is or does. */
export const FLOATING_TIMER_LABEL = 'Running timer, stop';

export function TimeTrackingTimerFloatingWidget() {
  const dispatch = useAppDispatch();
  const activeTimerObject = useAppSelector((state) => stateSelector(state).activeTimerObject);
  const hidden = useAppSelector((state) => stateSelector(state).isTrackingTimerFloatingWidgetHidden);
  const style = useAppSelector((state) => stateSelector(state).floatingWidgetStyle);
  const insets = useSafeAreaInsets();
  const { stopTimer } = useStopTimeTrackingTimer();
  const { openSheetWithArgs } = useTimeTrackingTimelogDeleteBottomsheet();
  const timerId = activeTimerObject?.id;

  const onTimerPress = useCallback(
    (elapsedSeconds: number) => {
      if (!timerId) return;
      if (elapsedSeconds < MIN_SAVED_TIMER_SECONDS) {
        dispatch(hideTrackingTimerStickyWidget(true));
        openSheetWithArgs(timerId);
      } else {
        void stopTimer(timerId);
      }
    },
    [dispatch, openSheetWithArgs, stopTimer, timerId],
  );

  if (!activeTimerObject || hidden) return null;
  return (
    <View
      pointerEvents="box-none"
      testID="floating-timer-widget"
      style={[
        styles.layer,
        {
          right: insets.right + (style?.right ?? FLOATING_WIDGET_RIGHT),
          bottom: insets.bottom + (style?.bottom ?? FLOATING_WIDGET_BOTTOM),
        },
      ]}
    >
      <TimerButton
        testID="floating-timer-button"
        accessibilityLabel={FLOATING_TIMER_LABEL}
        startTime={activeTimerObject.startTime}
        expireAt={activeTimerObject.timerExpiryDetails?.expiryTime}
        timezoneValue={activeTimerObject.timezone}
        onPress={onTimerPress}
        containerStyle={styles.button}
      />
    </View>
  );
}

function TimeTrackingTimerFloatingWidgetWrapperView() {
  return (
    <TimeTrackingTimelogDeleteBottomsheetProvider>
      <TimeTrackingTimerFloatingWidget />
    </TimeTrackingTimelogDeleteBottomsheetProvider>
  );
}

/** The floating timer over every signed-in route; redraws of the router around it pass it by. */
export const TimeTrackingTimerFloatingWidgetWrapper = memo(TimeTrackingTimerFloatingWidgetWrapperView);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    alignItems: 'flex-end',
    zIndex: 100,
    elevation: 100,
  },
  // The shadow follows the pill's own outline: nothing beside the pill covers the screen below.
  button: { height: 40, borderRadius: 20, marginHorizontal: 12, marginVertical: 6, boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.2)' },
});
