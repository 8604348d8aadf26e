/*
 * Draws the dashboard's time-tracking section and passes the running timer on to the store. One
 * look-up fetches the running timer and the day's logs; the timer is reshaped into the store's
 * record and appended to the group of its task. The groups go down to a card that draws a block
 * per task and a row per entry, while an effect stores the record, from which the card derives its
 * expiry warning. Presses come back up through callbacks that start or stop a timer, or open the
 * delete sheet for one too short to save. Without groups, the first-time buttons take the card's
 * place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { useSetTimezoneModel , useSetUserProfileTimezone } from '@/timezone';
import { TimeTrackingTimeLogSourceType, TimeTrackingTimerStatus } from '@/api/enums/timeTracking';
import { Button } from '@/components/Button';
import { CardComponent } from '@/components/CardComponent';
import { Colors } from '@/config/Colors';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { getDateRange, formatTime } from '@/lib/dateUtils';
import { toHoursAndMinutes } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { SystemConstants } from '@/config/systemConstants';
import { SetTimezoneUiFlow } from '@/store/setTimezoneSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  hideTrackingTimerStickyWidget,
  setActiveTimerObject,
  setTrackingTimerStickyWidgetStateVisibility,
  stateSelector,
} from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import {
  TimeTrackingLiveChip,
  TimeTrackingPlainChip,
  TimeTrackingTimelogStatusChip,
} from '@/time-tracking/components/TimeTrackingChips';
import { TimerButton, TimerButtonStopped } from '@/time-tracking/components/TimerButton';
import { MIN_SAVED_TIMER_SECONDS } from '@/time-tracking/components/TimeTrackingTimerFloatingWidget';
import { GetTimeTrackingTimelogsRequest, GetTimeTrackingWidgetTimelogsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useStartTimeTrackingTimer, useStopTimeTrackingTimer } from '@/time-tracking/hooks/useTimerOperations';
import { useAddTimeTrackingTimelogBottomsheet } from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import { useStartTimeTrackingTimerBottomsheet } from '@/time-tracking/sheets/StartTimeTrackingTimer';
import { useTimeTrackingTimelogDeleteBottomsheet } from '@/time-tracking/sheets/TimeTrackingTimelogDeleteConfirmation';
import type { ActiveTimerRecord, TimeLogSummary, WidgetTimeLogRecord } from '@/time-tracking/types';

/**
 * Maps a recurrence group id to the entries of one task. Both orders matter: groups are drawn in
 * insertion order, and the last entry of a group is the one that can offer a restart.
 */
type GroupMap = Map<string, TimeLogSummary[]>;
/**
 * Shared by each render that has no vendor or no data yet, so it must never be written to.
 * withRunningTimer copies its input and so keeps to that.
 */
const NO_GROUPS: GroupMap = new Map();
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The session's active-timer record, built from a running timer of the widget answer. */
export const toActiveTimerRecord = (log: WidgetTimeLogRecord): ActiveTimerRecord => ({
  id: log.id,
  recurrenceGroupId: log.recurrenceGroupId,
  startTime: log.adjustedStartTime,
  formattedStartTime: formatTime(log.adjustedStartTime ?? null, 'HH:mm', log.timezone),
  formattedEndTime: '00:00',
  minutes: log.minutes,
  type: log.type,
  status: log.status,
  timerStatus: log.timerStatus,
  sourceType: log.sourceType,
  isBillable: log.isBillable,
  taskDetail: log.taskDetail,
  timezone: log.timezone,
  timerExpiryDetails: {
    expiryCausedByReason: log.meta?.timerExpiryDetails?.expiryCausedByReason ?? undefined,
    expiryTime: log.meta?.timerExpiryDetails?.expiryTime ?? undefined,
  },
});

/** Today's groups with the running timer appended to its own task, or as a task of its own. */
export const withRunningTimer = (groups: GroupMap, timer: ActiveTimerRecord | null): GroupMap => {
  // Copied first so that the map from the logs answer stays as it was. The copy is shallow:
  // untouched groups still share their arrays with the original.
  const next = new Map(groups);
  const key = timer?.recurrenceGroupId;
  // A timer without a group id has no key to be filed under, so it appears in no group; the caller
  // still gets a fresh copy.
  if (!timer || !key) return next;
  // Builds a new array instead of pushing into the shared one. With rg-1 holding tl-a and tl-b,
  // the timer tl-run gives tl-a, tl-b, tl-run; a key not yet in the map gives a new group of one,
  // drawn after the others. Being last matters, because an earlier finished entry then no longer
  // counts as last and loses its restart pill.
  next.set(key, [...(next.get(key) ?? []), timer]);
  return next;
};

/**
 * Each text starts with a comma because it is joined directly to the time. A reason without an
 * entry here produces no warning.
 */
const EXPIRY_WARNINGS: Record<string, string> = {
  TIME_LOG_APPROACHING_AHEAD: ', live tracking will pause for your scheduled time log.',
  TIME_OFF_APPROACHING_AHEAD: ', live tracking will pause for your scheduled time off.',
};

/**
 * Gives the sentence shown above the task list, or null when the timer, its reason or its time is
 * missing, or when the reason has no text. An expiry at 17:00 caused by TIME_LOG_APPROACHING_AHEAD
 * gives "At 17:00, live tracking will pause for your scheduled time log."; SHIFT_END_TIME gives
 * null even with a time.
 */
export const expiryWarning = (timer?: { timerExpiryDetails?: ActiveTimerRecord['timerExpiryDetails'] | null } | null) => {
  const reason = timer?.timerExpiryDetails?.expiryCausedByReason;
  const time = timer?.timerExpiryDetails?.expiryTime;
  if (!reason || !time || !EXPIRY_WARNINGS[reason]) return null;
  return `At ${formatTime(time, 'HH:mm')}${EXPIRY_WARNINGS[reason]}`;
};

export interface TimeTrackingActionsProps {
  navigateToStartTimeTrackingTimer?: () => void;
  navigateToAddTimeTrackerTimelog?: () => void;
}

/**
 * The container style stretches the button, so two of them share the row equally and a single one
 * fills it.
 */
function ActionButton({ title, icon, onPress }: { title: string; icon: IconName; onPress: () => void }) {
  return (
    <Button
      title={title}
      mode="outlined"
      onPress={onPress}
      containerStyle={styles.action}
      labelStyle={styles.actionLabel}
      iconComponent={<MaterialCommunityIcons name={icon} size={18} color={Colors.light.primary} />}
    />
  );
}

/** The first-time buttons; each shows only with its callback. */
export function TimeTrackingActions({ navigateToStartTimeTrackingTimer, navigateToAddTimeTrackerTimelog }: TimeTrackingActionsProps) {
  return (
    <View style={styles.actions}>
      {navigateToStartTimeTrackingTimer ? (
        <ActionButton title="Start Live Timer" icon="timer-outline" onPress={navigateToStartTimeTrackingTimer} />
      ) : null}
      {navigateToAddTimeTrackerTimelog ? (
        <ActionButton title="Add Time Log" icon="plus-circle-outline" onPress={navigateToAddTimeTrackerTimelog} />
      ) : null}
    </View>
  );
}

/**
 * The row knows nothing of the store or the sheets: it reports a press with the entry's own data
 * and leaves the decision to the card. The elapsed seconds come from the timer button, as the
 * entry holds no ticking value.
 */
interface EntryProps {
  entry: TimeLogSummary;
  isLast: boolean;
  onStartTimer: (taskDetail: string, isBillable: boolean, recurrenceGroupId?: string | null) => void;
  onTimerPress: (id: string, elapsedSeconds: number) => void;
}

/**
 * One row of a task, in one of three forms: a running timer has the ticking button and the Live
 * chip, a stopped timer that is last in its group has the restart pill, and the rest show a plain
 * duration. It is memoised, so a row whose props are unchanged is skipped when the card above it
 * redraws.
 */
const TimerEntry = memo(function TimerEntry({ entry, isLast, onStartTimer, onTimerPress }: EntryProps) {
  // Source and timer status are separate questions: the source tells a timer from a manual log,
  // the status tells whether it is still running.
  const isTimer = entry.sourceType === TimeTrackingTimeLogSourceType.TIMER_VIEW;
  const isRunning = entry.timerStatus === TimeTrackingTimerStatus.ACTIVE;
  const duration = (
    <TextWrapper fontWeight="700" style={styles.duration}>
      {toHoursAndMinutes(entry.minutes ?? 0)}
    </TextWrapper>
  );
  const times = (
    <View style={styles.times}>
      <TextWrapper fontWeight="500" style={styles.time}>
        {entry.formattedStartTime}
      </TextWrapper>
      <MaterialCommunityIcons name="arrow-right" size={14} color="#515C64" />
      <TextWrapper fontWeight="500" style={styles.time}>
        {entry.formattedEndTime}
      </TextWrapper>
      <MaterialCommunityIcons
        name={entry.isBillable ? 'currency-usd' : 'currency-usd-off'}
        size={16}
        color="#515C64"
        accessibilityLabel={entry.isBillable ? 'Billable' : 'Not billable'}
      />
    </View>
  );
  // A running entry shows the Live chip in place of its approval status.
  const statusChip = !isRunning ? <TimeTrackingTimelogStatusChip status={entry.status} /> : null;
  // Manual logs are marked as such, and an earlier timer of the task reads Ended. The last stopped
  // timer gets no chip here, since its restart pill already sets it apart.
  const kindChip = !isTimer ? (
    <TimeTrackingPlainChip title="Manual" />
  ) : !isRunning && !isLast ? (
    <TimeTrackingPlainChip title="Ended" />
  ) : null;
  // For a group of 30 minutes, 75 minutes and a running timer, the rows show 0h 30m, 1h 15m and
  // the ticking button. Without the running one, the 75-minute row is last and gets the pill
  // instead of its plain duration.
  let right = duration;
  // Running is tested before last, so a running timer gets the stop button wherever it stands in
  // the group.
  if (isTimer && isRunning) {
    right = (
      <TimerButton
        startTime={entry.startTime}
        expireAt={entry.timerExpiryDetails?.expiryTime}
        timezoneValue={entry.timezone}
        onPress={(seconds) => onTimerPress(entry.id, seconds)}
      />
    );
  } else if (isTimer && isLast) {
    // The restart carries over the task text, billable flag and group id, so the new timer is
    // requested for the same task. A missing text becomes an empty string and a missing billable
    // flag becomes false.
    right = (
      <TimerButtonStopped
        duration={entry.minutes ?? 0}
        onPress={() => onStartTimer(entry.taskDetail ?? '', Boolean(entry.isBillable), entry.recurrenceGroupId)}
      />
    );
  }

  // On a narrow device the status and kind chips move to a second line under the times. A running
  // entry has neither, so that line is left out and the Live chip stays beside the times.
  if (SystemConstants.isSmallWidthDevice) {
    return (
      <View style={styles.entry} testID="timer-entry">
        <View style={styles.column}>
          <View style={styles.line}>
            {times}
            {isTimer && isRunning ? <TimeTrackingLiveChip /> : null}
          </View>
          {!isRunning ? (
            <View style={styles.line}>
              {statusChip}
              {kindChip}
            </View>
          ) : null}
        </View>
        {right}
      </View>
    );
  }
  // The wide layout keeps times and chips on one line, which may still wrap when space runs short;
  // the button or duration stays outside it on the right.
  return (
    <View style={styles.entry} testID="timer-entry">
      <View style={styles.line}>
        {times}
        {statusChip}
        {isTimer && isRunning ? <TimeTrackingLiveChip /> : kindChip}
      </View>
      {right}
    </View>
  );
});

/**
 * The stop callback takes just the log's id, while the start callback takes the task's details,
 * because a restart creates a new entry and does not reopen the old one.
 */
export interface TimerTrackingTimerCardProps {
  recurrenceGroupIdMap: GroupMap;
  containerStyle?: StyleProp<ViewStyle>;
  onStartTimer: (taskDetail: string, isBillable: boolean, recurrenceGroupId?: string | null) => void;
  onStopTimer: (timelogId: string) => void;
}

/**
 * Besides its props the card reads the contract and the active timer from the store, so a change
 * there redraws it even when the groups are the same object.
 */
export const TimerTrackingTimerCard = memo(function TimerTrackingTimerCard({
  recurrenceGroupIdMap,
  containerStyle,
  onStartTimer,
  onStopTimer,
}: TimerTrackingTimerCardProps) {
  const dispatch = useAppDispatch();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  // Read from the store and not from the groups, so the warning also follows changes to the timer
  // made outside this section.
  const activeTimerObject = useAppSelector((state) => stateSelector(state).activeTimerObject);
  const { openSheetWithArgs } = useTimeTrackingTimelogDeleteBottomsheet();
  // One client name, taken from the current contract, heads all groups; the entries' own client is
  // not consulted.
  const clientName = activeContractIds(contract).endClientName;
  const warning = expiryWarning(activeTimerObject as ActiveTimerRecord | null);

  const onTimerPress = useCallback(
    (id: string, elapsedSeconds: number) => {
      // A timer below the minimum is not stopped but offered for deletion, with the floating
      // widget's action dispatched before the sheet opens. The comparison is strict, so a timer
      // exactly at the limit is stopped in the normal way.
      if (elapsedSeconds < MIN_SAVED_TIMER_SECONDS) {
        dispatch(hideTrackingTimerStickyWidget(true));
        openSheetWithArgs(id);
      } else {
        onStopTimer(id);
      }
    },
    [dispatch, openSheetWithArgs, onStopTimer],
  );

  // A block takes its title from its first entry and shows a count from two entries up. The group
  // id and the entry id serve as React keys, so entry ids have to be unique within a group.
  return (
    <CardComponent mode="outlined" containerStyle={[styles.card, containerStyle]}>
      {warning ? (
        <View style={styles.warning}>
          <TextWrapper style={styles.warningText}>{warning}</TextWrapper>
        </View>
      ) : null}
      {[...recurrenceGroupIdMap].map(([key, entries]) => (
        <View key={key} testID="timer-group">
          <View style={styles.groupHeader}>
            <TextWrapper style={styles.groupTitle} numberOfLines={2}>
              <TextWrapper fontWeight="600" style={styles.groupTitle}>{`${clientName}: `}</TextWrapper>
              {entries[0]?.taskDetail ?? ''}
            </TextWrapper>
            {entries.length > 1 ? (
              <View style={styles.badge} accessibilityLabel={`${entries.length} entries`}>
                <TextWrapper style={styles.badgeText}>{entries.length}</TextWrapper>
              </View>
            ) : null}
          </View>
          {entries.map((entry, index) => (
            <View key={entry.id}>
              <TimerEntry
                entry={entry}
                isLast={index === entries.length - 1}
                onStartTimer={onStartTimer}
                onTimerPress={onTimerPress}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      ))}
      <TextWrapper style={styles.tip}>Pro Tip: You can track live or add hours manually later</TextWrapper>
    </CardComponent>
  );
});

/** The home dashboard's "Track Time" section: today's time logs, the running timer and the ways to start. */
export function DashboardTimeTrackerCard() {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { featureFlags } = useRemoteConfig();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  // The work time zone does two jobs here: it gates the start and add actions, and a change of it
  // recomputes the date window and with it the look-up.
  const { selectedTimezoneValue } = useSetUserProfileTimezone();
  const { handleShowSetTimezone } = useSetTimezoneModel();
  // This sheet hook and the next one need their providers above the section, as does the delete
  // sheet used by the card.
  const { openStartTimerSheet } = useStartTimeTrackingTimerBottomsheet();
  const { openAddTimelogSheetWithArgs } = useAddTimeTrackingTimelogBottomsheet();
  const { startTimer } = useStartTimeTrackingTimer();
  const { stopTimer } = useStopTimeTrackingTimer();

  // Worked out again only when the work zone changes.
  const dateWindow = useMemo(() => getDateRange(1), [selectedTimezoneValue]); // eslint-disable-line react-hooks/exhaustive-deps

  const { vendorId } = activeContractIds(contract);
  // The card keeps what it showed when a look-up fails; it is not worth a message here.
  const { data } = useTimeTrackingQuery(
    async ({ getTimeTrackingWidgetTimelogsUseCase, getTimeTrackingTimelogsUseCase }) => {
      // Both requests run at the same time and count as one look-up: if either fails, neither
      // result is used, so the groups never mix a fresh timer with a missing list of logs.
      const [widget, logs] = await Promise.all([
        getTimeTrackingWidgetTimelogsUseCase.execute(new GetTimeTrackingWidgetTimelogsRequest(vendorId)),
        getTimeTrackingTimelogsUseCase.execute(new GetTimeTrackingTimelogsRequest(dateWindow.from, dateWindow.to, vendorId)),
      ]);
      // Just the first record is taken as the running timer; an empty answer gives a null record
      // and leaves the groups as the logs made them.
      const running = widget.data[0];
      const record = running ? toActiveTimerRecord(running) : null;
      // Returning the record from the look-up ties its identity to the answer and not to a render,
      // which matters because the effect below depends on that object. A missing map counts as
      // empty, so a timer alone still forms a group.
      return { record, groups: withRunningTimer(logs.timelogsRecurrenceIdMap ?? new Map(), record) };
    },
    [vendorId, dateWindow],
    { skip: !vendorId, silent: true },
  );
  // Data is used only while there is a vendor, so an answer held for an earlier contract is not
  // shown once the current one has none.
  const record = vendorId ? data?.record : null;
  const groups = (vendorId && data?.groups) || NO_GROUPS;
  // Counts groups, not logs: a running timer with a group id and no earlier entries is enough to
  // replace the first-time buttons with the card.
  const hasTimelogs = groups.size > 0;
  const hasRunningTimer = Boolean(record);

  useEffect(() => {
    // No record means nothing is written, and the store keeps the timer it has. The record is also
    // missing while the first look-up is pending, so clearing here would wipe a timer set
    // elsewhere.
    if (!record) return;
    dispatch(setActiveTimerObject(record));
    dispatch(setTrackingTimerStickyWidgetStateVisibility(true));
  }, [dispatch, record]);

  // A timer needs a work time zone, so without one the time zone prompt opens instead of the
  // sheet. The flow value tells that prompt which action the user was after.
  const startAction = useCallback(() => {
    if (selectedTimezoneValue) openStartTimerSheet();
    else handleShowSetTimezone(SetTimezoneUiFlow.TIMER);
  }, [selectedTimezoneValue, openStartTimerSheet, handleShowSetTimezone]);

  // The same gate as for starting a timer, with the other flow value; the store then holds
  // TIME_LOG as the flow to continue.
  const addAction = useCallback(() => {
    if (selectedTimezoneValue) openAddTimelogSheetWithArgs();
    else handleShowSetTimezone(SetTimezoneUiFlow.TIME_LOG);
  }, [selectedTimezoneValue, openAddTimelogSheetWithArgs, handleShowSetTimezone]);

  // Passes the group id through unchanged, so a restarted task stays in its group.
  const onStartTimer = useCallback(
    async (taskDetail: string, isBillable: boolean, recurrenceGroupId?: string | null) => {
      await startTimer(taskDetail, isBillable, recurrenceGroupId);
    },
    [startTimer],
  );

  const onStopTimer = useCallback(
    async (timelogId: string) => {
      await stopTimer(timelogId);
    },
    [stopTimer],
  );

  // A flag that is absent from the remote configuration counts as off.
  const startEnabled = Boolean(featureFlags.startTime);
  const addEnabled = Boolean(featureFlags.addTimelog);
  // This return has to stay below all the hooks, which React requires to run in the same order on
  // each render. Existing groups keep the section visible even with both flags off, so a running
  // timer can still be stopped.
  if (!hasTimelogs && !startEnabled && !addEnabled) return null;

  // The heading's button appears once there are groups and the start flag is on, and it is
  // disabled while a timer runs, so a second one cannot be started from there. Before that, the
  // first-time buttons offer the same action.
  return (
    <View style={styles.section} testID="dashboard-time-tracker">
      <DashboardSectionHeading
        title="Track Time"
        showRightButton={hasTimelogs && startEnabled}
        isRightButtonEnabled={!hasRunningTimer}
        onRightButtonClick={() => {
          startAction();
          // Tracked on each press, whether the sheet or the time zone prompt opened.
          analytics.trackEvent(eventNames.create_new_timelog);
        }}
      >
        {hasTimelogs ? (
          <TimerTrackingTimerCard
            recurrenceGroupIdMap={groups}
            onStartTimer={(task, billable, group) => void onStartTimer(task, billable, group)}
            onStopTimer={(id) => void onStopTimer(id)}
          />
        ) : (
          <TimeTrackingActions
            navigateToStartTimeTrackingTimer={
              startEnabled
                ? () => {
                    // The callback exists only while the flag is on; passing undefined is what
                    // hides the button.
                    startAction();
                    analytics.trackEvent(eventNames.firsttime_starttimer);
                  }
                : undefined
            }
            navigateToAddTimeTrackerTimelog={
              addEnabled
                ? () => {
                    // Unlike the start button this one has no counterpart in the heading, so
                    // adding a log from this section is offered only while there are no groups.
                    addAction();
                    analytics.trackEvent(eventNames.firsttime_addtimelog);
                  }
                : undefined
            }
          />
        )}
      </DashboardSectionHeading>
    </View>
  );
}

export interface DashboardTimeTrackerComponentProps {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

/**
 * Accepts navigation props for a host that passes them, but hands none on: the card gets what it
 * needs from hooks.
 */
export function DashboardTimeTrackerComponent(_props: DashboardTimeTrackerComponentProps) {
  return <DashboardTimeTrackerCard />;
}

/**
 * The shrink and wrap settings on line let the chips fold onto another row instead of pushing the
 * timer button out of the entry.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
  actionLabel: { fontSize: 16 },
  card: { borderColor: '#C0C0C0' },
  warning: { backgroundColor: '#EEF7FC', borderRadius: 12, padding: 12, marginBottom: 16 },
  warningText: { color: '#515C64', fontSize: 14 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  groupTitle: { fontSize: 16, flexShrink: 1 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: Colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.light.white, fontSize: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  column: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 14 },
  duration: { fontSize: 14 },
  divider: { height: 1, backgroundColor: Colors.light.dividerBorderColor, marginVertical: 15 },
  tip: { fontSize: 14 },
});
