/*
 * Shows a bottom sheet in which a time log is added or an existing one edited, and lets components
 * under its provider open it. An opening call stores the log to edit and raises a counter, and the
 * form answers the new count by resetting to add or edit defaults. Start and end are each kept as
 * a time field and a date field, which are joined into one instant for the running duration, the
 * time check and the request. Saving goes from field validation through that time check to a
 * create or update use case, and only a confirmed success closes the sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { BottomSheetScrollView } from '@/components/deferred';
import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { EventParams, eventNames } from '@/config/eventNames';
import {
  TimeTrackingTimeLogRecurringCopyFreq,
  TimeTrackingTimeLogRecurringUpdateSelection,
  TimeTrackingTimeLogSourceType,
  TimeTrackingTimeLogType,
} from '@/api/enums/timeTracking';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { BottomSheetBackdropComponent, renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { BottomSheetTextInput } from '@/components/BottomSheetTextInput';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { calculateDuration } from '@/lib/dateUtils';
import { dayjs } from '@/lib/dayjs';
import { DropdownComponent, type DropdownOption } from '@/components/DropdownComponent';
import { toHoursAndMinutes } from '@/lib/formatUtils';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Loader } from '@/components/Loader';
import { TextWrapper } from '@/components/TextWrapper';
import { useKeyboardListener } from '@/lib/useKeyboardListener';
import { getMessageFromError } from '@/services/errors';
import { SystemConstants } from '@/config/systemConstants';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { DiscardChangesModal, useConfirmDiscard } from '@/shared/useConfirmDiscard';
import { TimeTrackingDateInput } from '@/time-tracking/components/TimeTrackingDateInput';
import {
  CreateCalendarTimeTrackingTimelogRequest,
  UpdateCalendarTimeTrackingTimelogRequest,
} from '@/time-tracking/data/requests';
import { TimeTrackingDIContainerProvider, useTimeTrackingDI } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import { useTimeTrackingRefresh } from '@/time-tracking/data/useTimeTrackingMutation';
import { sheetFrame, useSheetContext } from '@/time-tracking/sheets/sheetFrame';

/** What the sheet reads of a time log handed in for editing. */
export interface EditableTimeLog {
  id?: string | null;
  sourceType?: string | null;
  /**
   * Its presence makes an edit recurring: the form then demands a choice of which events to
   * update, and the id goes along with the update request.
   */
  recurrenceGroupId?: string | null;
  /**
   * A missing start or end is filled with the current moment when the form is built.
   */
  adjustedStartTime?: string | null;
  adjustedEndTime?: string | null;
  taskDetail?: string | null;
  isBillable?: boolean | null;
}

/**
 * Start and end are each spread over two Dates, since time and day have inputs of their own. Only
 * the hour and minute of a time field and only the day of a date field count; the other parts may
 * disagree and are dropped by getCombinedDateTime.
 */
interface TimeLogForm {
  taskDetail: string;
  startTime: Date;
  startDate: Date;
  endTime: Date;
  endDate: Date;
  /**
   * Holds a copy frequency while adding and an update selection while editing a recurring log.
   * Blank means nothing was chosen, and save turns it into NONE or SELECTED_ONLY_LOG.
   */
  copyTo: string;
  isBillable: boolean;
}

/**
 * 23 hours and 59 minutes, inclusive: 1439 minutes pass and 1440 are refused, so a log cannot run
 * from one time of day to the same time on the next day.
 */
export const MAX_TIME_LOG_MINUTES = 1439;
export const TOO_LONG_MESSAGE = 'Time log duration cannot exceed 24 hours';
export const START_AFTER_END_MESSAGE = 'The start date & time must be before the end date';
const KEYBOARD_SCROLL_DELAY_MS = 1000;

const REPEAT_OPTIONS: DropdownOption[] = [
  { key: 'Doesn’t repeat', value: TimeTrackingTimeLogRecurringCopyFreq.NONE },
  { key: 'Every Day of Current Week in this Month', value: TimeTrackingTimeLogRecurringCopyFreq.EVERY_DAY_CURRENT_WEEK_OF_THIS_MONTH },
  { key: 'Every Day for Next Two Weeks in this Month', value: TimeTrackingTimeLogRecurringCopyFreq.EVERY_DAY_NEXT_TWO_WEEKS_OF_THIS_MONTH },
  { key: 'Every Day of Current Month', value: TimeTrackingTimeLogRecurringCopyFreq.EVERY_DAY_CURRENT_MONTH },
];

const UPDATE_OPTIONS: DropdownOption[] = [
  { key: 'This Event', value: TimeTrackingTimeLogRecurringUpdateSelection.SELECTED_ONLY_LOG },
  { key: 'This And Following Events', value: TimeTrackingTimeLogRecurringUpdateSelection.SELECTED_ONLY_AND_FUTURE_LOGS },
  { key: 'All Events', value: TimeTrackingTimeLogRecurringUpdateSelection.ALL_GROUP_LOGS },
];

/**
 * One dropdown serves both modes and writes to copyTo, so the options must match the enum that
 * save casts the value to: update selections with an item, copy frequencies without one.
 */
export const getFrequencyOptions = (timelogItem?: EditableTimeLog | null) =>
  timelogItem ? UPDATE_OPTIONS : REPEAT_OPTIONS;

/** The date's day with the time's hours and minutes, in device time. */
export const getCombinedDateTime = (time: Date, date: Date): Date =>
  dayjs(date).hour(dayjs(time).hour()).minute(dayjs(time).minute()).second(0).millisecond(0).toDate();

/** The refusal of a start and end, or null when they make a time log. */
export const timeLogTimesError = (start: Date, end: Date): string | null => {
  // Length is tested first, so a pair that fails both tests gets the too-long message. The live
  // check and save both come through here, which keeps them from disagreeing.
  const { durationMinutes, isStartAfterEnd } = calculateDuration(start, end);
  if (durationMinutes > MAX_TIME_LOG_MINUTES) return TOO_LONG_MESSAGE;
  if (isStartAfterEnd) return START_AFTER_END_MESSAGE;
  return null;
};

const defaultsFor = (timelogItem?: EditableTimeLog | null): TimeLogForm => {
  if (timelogItem) {
    // dayjs reads undefined as now but null as an invalid date, hence the conversion of a null
    // time. For isBillable, a missing value counts as true while a stored false stays false.
    const start = dayjs(timelogItem.adjustedStartTime ?? undefined).toDate();
    const end = dayjs(timelogItem.adjustedEndTime ?? undefined).toDate();
    return {
      taskDetail: timelogItem.taskDetail ?? '',
      startTime: start,
      startDate: start,
      endTime: end,
      endDate: end,
      copyTo: '',
      isBillable: timelogItem.isBillable ?? true,
    };
  }
  const now = new Date();
  // The end's own day: a quarter of an hour before midnight, the end falls on the next one.
  const end = dayjs(now).add(15, 'minute').toDate();
  // Opened at 23:50 on the 12th, the form ends at 00:05 on the 13th and shows 15 minutes. With the
  // start's day as end date, the end would lie before the start.
  return {
    taskDetail: '',
    startTime: now,
    startDate: now,
    endTime: end,
    endDate: end,
    copyTo: '',
    isBillable: true,
  };
};

/**
 * The choice in copyTo is required only for a recurring edit. A non-recurring edit shows no
 * dropdown, so a required rule there would block saving with an error that has no place to appear.
 * The schema says nothing about the order or distance of the times; timeLogTimesError covers that.
 */
const schemaFor = (recurring: boolean) =>
  yup.object({
    taskDetail: yup.string().required('Task Details is required'),
    startTime: yup.date().required('Start time is required'),
    startDate: yup.date().required('Start date is required'),
    endTime: yup.date().required('End time is required'),
    endDate: yup.date().required('End date is required'),
    copyTo: recurring ? yup.string().required('Update event is required') : yup.string().default(''),
    isBillable: yup.boolean().default(true),
  });

export interface AddTimeTrackingTimelogProps {
  timelogItem?: EditableTimeLog | null;
  /**
   * Owned by the caller, which opens the sheet through it; this component only calls close on it.
   */
  bottomSheetRef: RefObject<BottomSheet | null>;
  onClose?: () => void;
  passedSnapPoints?: string | null;
  /** Changes on every opening, so the form starts from its defaults again. */
  openRequest?: number;
}

export function AddTimeTrackingTimelog({
  timelogItem,
  bottomSheetRef,
  onClose,
  passedSnapPoints,
  openRequest = 0,
}: AddTimeTrackingTimelogProps) {
  const analytics = useAnalytics();
  const { createCalendarTimeTrackingTimelogUseCase, updateCalendarTimeTrackingTimelogUseCase } = useTimeTrackingDI();
  const forgetChanged = useTimeTrackingRefresh();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const workZone = useAppSelector((state) => stateSelector(state).userDetails.personalDetails?.timezone);
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The mode follows from the presence of an item, not of its id. An item without an id still
  // opens as an edit and is refused on saving.
  const isEdit = Boolean(timelogItem);
  const isRecurring = isEdit && Boolean(timelogItem?.recurrenceGroupId);
  const isTimerLog = timelogItem?.sourceType === TimeTrackingTimeLogSourceType.TIMER_VIEW;
  const schema = useMemo(() => schemaFor(isRecurring), [isRecurring]);

  const {
    control,
    handleSubmit,
    reset,
    getValues,
    setError,
    clearErrors,
    formState: { errors, isDirty },
  } = useForm<TimeLogForm>({ resolver: yupResolver(schema) as never, defaultValues: defaultsFor(null) });

  // Every opening starts from the add or edit defaults of that moment.
  useEffect(() => {
    // Request 0 is the state before the first opening. The counter is a dependency because adding
    // twice in a row leaves timelogItem null both times, which alone would not run this again. The
    // values given to reset also become the baseline for isDirty, so a freshly opened form counts
    // as unchanged.
    if (openRequest > 0) reset(defaultsFor(timelogItem));
  }, [openRequest, timelogItem, reset]);

  const [startTime, startDate, endTime, endDate] = useWatch({
    control,
    name: ['startTime', 'startDate', 'endTime', 'endDate'],
  });
  const start = startTime && startDate ? getCombinedDateTime(startTime, startDate) : null;
  const end = endTime && endDate ? getCombinedDateTime(endTime, endDate) : null;
  const durationMinutes = start && end ? calculateDuration(start, end).durationMinutes : 0;
  // The instants go into the check below as numbers. start and end are new Date objects on each
  // render; as dependencies they would run the effect after every render, and its setError calls
  // cause renders in turn.
  const startMs = start?.getTime();
  const endMs = end?.getTime();
  // A request counts as open at once, without waiting for the sheet to report its index through
  // onChange.
  const open = sheetOpen || openRequest > 0;

  // Marks both end fields, whichever of the four was changed, because the refusal concerns the
  // pair. Code that lifts the refusal has to clear the same two names.
  const reportTimesError = useCallback(
    (message: string) => {
      showErrorToast(message);
      setError('endTime', { type: 'validate', message });
      setError('endDate', { type: 'validate', message });
    },
    [setError],
  );

  // Checked at every change of the four fields while the sheet is open.
  useEffect(() => {
    // With a field empty there is no instant to compare, so the check is skipped and the schema
    // reports the gap on saving.
    if (!open || startMs === undefined || endMs === undefined) return;
    const message = timeLogTimesError(new Date(startMs), new Date(endMs));
    if (message) reportTimesError(message);
    else clearErrors(['endTime', 'endDate']);
  }, [open, startMs, endMs, reportTimesError, clearErrors]);

  // If the keyboard comes back within the 1000 ms wait, the timer of the last hiding is still
  // pending. Left running, it would turn scrolling on again with the keyboard up.
  const onKeyboardShown = useCallback(() => {
    clearTimeout(scrollTimer.current);
    setScrollEnabled(false);
  }, []);
  // On Android the sheet settles after the keyboard has gone; scrolling waits for it.
  const onKeyboardHidden = useCallback(() => {
    clearTimeout(scrollTimer.current);
    if (SystemConstants.isAndroid) {
      scrollTimer.current = setTimeout(() => setScrollEnabled(true), KEYBOARD_SCROLL_DELAY_MS);
    } else {
      setScrollEnabled(true);
    }
  }, []);
  useKeyboardListener(onKeyboardShown, onKeyboardHidden);
  // Clears a pending timer on unmount, so it cannot set state on a sheet that is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The common way out for Cancel, a confirmed discard and a save. It asks nothing itself, so
  // callers must have dealt with unsaved input before calling it.
  const closeBottomsheet = useCallback(() => {
    Keyboard.dismiss();
    onClose?.();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef, onClose]);

  // Closing the sheet with input in it asks first: Cancel and the backdrop ask, and a swipe cannot
  // close it meanwhile. Leaving the screen under it asks the same way.
  const [askingDiscard, setAskingDiscard] = useState(false);
  // This prompt belongs to leaving the screen and manages its own visibility; askingDiscard drives
  // the separate modal for closing the sheet.
  const { discardPrompt } = useConfirmDiscard(isDirty);
  const askDiscard = useCallback(() => {
    Keyboard.dismiss();
    setAskingDiscard(true);
  }, []);
  const cancel = useCallback(() => (isDirty ? askDiscard() : closeBottomsheet()), [isDirty, askDiscard, closeBottomsheet]);
  const discard = useCallback(() => {
    setAskingDiscard(false);
    // Without arguments, reset goes back to the values last handed to it, normally the defaults of
    // this opening. The input is dropped and isDirty turns false.
    reset();
    closeBottomsheet();
  }, [reset, closeBottomsheet]);
  const keepEditing = useCallback(() => setAskingDiscard(false), []);
  /** Saved input is no longer unsaved: the sheet closes without asking. */
  const closeSaved = useCallback(() => {
    // The current values become the new baseline, so isDirty turns false while the fields keep
    // what they show.
    reset(getValues());
    closeBottomsheet();
  }, [reset, getValues, closeBottomsheet]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      isDirty ? <BottomSheetBackdropComponent props={props} pressBehavior="none" setDismissed={askDiscard} /> : renderSheetBackdrop(props),
    [isDirty, askDiscard],
  );

  // Both buttons take this path and differ only in isSubmitted: true from Submit For Approval,
  // false from Save Timelog. handleSubmit validates against the schema first and skips the
  // callback when a field fails, so the loader appears only for input that passed.
  const save = useCallback(
    (isSubmitted: boolean) => {
      void handleSubmit(async (values) => {
        setSaving(true);
        try {
          const from = getCombinedDateTime(values.startTime, values.startDate);
          const to = getCombinedDateTime(values.endTime, values.endDate);
          // Repeated here because the live check cannot hold back a save: the schema accepts a
          // start after the end, and errors put on the end fields by hand do not stop
          // handleSubmit.
          const refusal = timeLogTimesError(from, to);
          if (refusal) {
            reportTimesError(refusal);
            return;
          }
          clearErrors(['endTime', 'endDate']);
          const { durationHours } = calculateDuration(from, to);
          const { contractId, vendorId } = activeContractIds(contract);
          const timezone = workZone || 'UTC';
          const isBillable = Boolean(values.isBillable);
          if (!timelogItem) {
            // Both instants are sent in UTC, while the separate day string keeps the device's day.
            // On a device two hours ahead of UTC, a start at 01:00 on the 12th goes out as 23:00
            // on the 11th, with the 12th as its day. A blank copyTo becomes NONE, so the log is
            // not repeated.
            const created = await createCalendarTimeTrackingTimelogUseCase.execute(
              new CreateCalendarTimeTrackingTimelogRequest(
                contractId,
                vendorId,
                from.toISOString(),
                to.toISOString(),
                durationHours,
                timezone,
                isSubmitted,
                values.taskDetail,
                isBillable,
                dayjs(values.startDate).format('YYYY-MM-DD'),
                (values.copyTo || TimeTrackingTimeLogRecurringCopyFreq.NONE) as TimeTrackingTimeLogRecurringCopyFreq,
                TimeTrackingTimeLogType.Regular,
                TimeTrackingTimeLogSourceType.CALENDAR_VIEW,
              ),
            );
            // A null result counts as neither success nor error here: nothing is tracked or
            // announced, and the sheet stays open with its input.
            if (created == null) return;
            analytics.trackEvent(eventNames.ADD_TIME_LOG, { [EventParams.TIME_LOG_SUBMIT]: isSubmitted });
            forgetChanged({ timeLogs: true });
            showInfoToast('Created successfully');
            closeSaved();
            return;
          }
          // Thrown inside the try, so it ends as an error toast with the sheet still open.
          if (!timelogItem.id) throw new Error('Something went wrong, please try again');
          // A non-recurring log never showed the dropdown, so its blank copyTo becomes
          // SELECTED_ONLY_LOG. A recurring one cannot get here without a choice, since the schema
          // demands it.
          const updated = await updateCalendarTimeTrackingTimelogUseCase.execute(
            new UpdateCalendarTimeTrackingTimelogRequest(
              timelogItem.id,
              contractId,
              vendorId,
              from.toISOString(),
              to.toISOString(),
              durationHours,
              timezone,
              isSubmitted,
              values.taskDetail,
              isBillable,
              (values.copyTo ||
                TimeTrackingTimeLogRecurringUpdateSelection.SELECTED_ONLY_LOG) as TimeTrackingTimeLogRecurringUpdateSelection,
              timelogItem.recurrenceGroupId || undefined,
            ),
          );
          if (updated == null) return;
          // A refused change is not a saved one: say why and keep the sheet as it is.
          const reasons = (updated.failure ?? []).map((failure) => failure.errorMessage).filter(Boolean);
          // The number of failures decides, not their messages. Two failures of which one has no
          // message give a toast with one line; if none has a message, the general text is shown.
          if ((updated.failure ?? []).length > 0) {
            showErrorToast(reasons.join('\n') || 'Some Error Occured');
            return;
          }
          analytics.trackEvent(eventNames.UPDATE_TIME_LOG, { [EventParams.TIME_LOG_SUBMIT]: isSubmitted });
          forgetChanged({ timeLogs: true });
          showInfoToast('Updated successfully');
          closeSaved();
        } catch (error) {
          showErrorToast(getMessageFromError(error));
        } finally {
          // Runs after the early returns too, so the loader also goes away when the times are
          // refused or the result is null.
          setSaving(false);
        }
      })();
    },
    [
      handleSubmit,
      reportTimesError,
      clearErrors,
      contract,
      workZone,
      timelogItem,
      createCalendarTimeTrackingTimelogUseCase,
      updateCalendarTimeTrackingTimelogUseCase,
      analytics,
      forgetChanged,
      closeSaved,
    ],
  );

  // Memoized so that the sheet receives a new array only when the height changes, not on each
  // render.
  const snapPoints = useMemo(() => [passedSnapPoints || '95%'], [passedSnapPoints]);
  // A log made by the timer can be viewed but not changed. The inputs and both save buttons are
  // disabled, and as nothing else calls save, no request can leave the sheet. Cancel still works.
  const readOnly = isTimerLog;

  // The sheet is mounted closed, at index -1, and stays mounted between openings, so the form
  // would keep old input if openRequest did not reset it. onChange reports 0 for the single snap
  // point and -1 for closed. The dropdown is left out when a non-recurring log is edited, as there
  // is no series to choose from.
  return (
    <>
      <AccessibleBottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={!isDirty}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        backdropComponent={renderBackdrop}
        onChange={(index: number) => setSheetOpen(index >= 0)}
        onClose={() => setSheetOpen(false)}
        backgroundStyle={sheetFrame.background}
        style={sheetFrame.sheet}
      >
        <KeyboardAvoidingView>
          <BottomSheetScrollView
            keyboardShouldPersistTaps="handled"
            scrollEnabled={scrollEnabled}
            onScrollBeginDrag={Keyboard.dismiss}
            contentContainerStyle={styles.content}
          >
            <View style={styles.cancelRow}>
              <Button mode="text" title="Cancel" onPress={cancel} />
            </View>
            <TextWrapper fontWeight="600" style={styles.title}>
              Add Timelog
            </TextWrapper>
            {isTimerLog ? (
              <View style={styles.warning}>
                <MaterialCommunityIcons name="alert-circle-outline" size={18} color="#F3A54A" />
                <TextWrapper style={styles.warningText}>
                  Timer-created time logs can only be deleted. To modify, delete and create a new one.
                </TextWrapper>
              </View>
            ) : null}
            <Controller
              control={control}
              name="taskDetail"
              render={({ field: { value, onChange } }) => (
                <BottomSheetTextInput
                  placeholder="Task Details"
                  value={value}
                  onChangeText={onChange}
                  error={errors.taskDetail?.message}
                  editable={!readOnly}
                  testID="timelog-task"
                />
              )}
            />
            <View style={styles.row}>
              <TimeTrackingDateInput control={control} fieldName="startTime" mode="time" label="Start Time" editable={false} disablePicker={readOnly} error={errors.startTime?.message} containerStyle={styles.cell} />
              <TimeTrackingDateInput control={control} fieldName="startDate" mode="date" label="Start Date" editable={false} disablePicker={readOnly} error={errors.startDate?.message} containerStyle={styles.cell} />
            </View>
            <View style={styles.row}>
              <TimeTrackingDateInput control={control} fieldName="endTime" mode="time" label="End Time" editable={false} disablePicker={readOnly} error={errors.endTime?.message} containerStyle={styles.cell} />
              <TimeTrackingDateInput control={control} fieldName="endDate" mode="date" label="End Date" editable={false} disablePicker={readOnly} error={errors.endDate?.message} containerStyle={styles.cell} />
            </View>
            <View style={styles.duration}>
              <TextWrapper>Total Duration: </TextWrapper>
              <TextWrapper fontWeight="700">{toHoursAndMinutes(durationMinutes)}</TextWrapper>
            </View>
            {!isEdit || isRecurring ? (
              <Controller
                control={control}
                name="copyTo"
                render={({ field: { value, onChange } }) => (
                  <DropdownComponent
                    testID="timelog-copy-to"
                    label="Copy to"
                    placeholder={isEdit ? 'Update' : 'Copy to'}
                    options={getFrequencyOptions(timelogItem)}
                    value={value || null}
                    onChange={onChange}
                    error={errors.copyTo?.message}
                    editable={!readOnly}
                  />
                )}
              />
            ) : null}
            <Controller
              control={control}
              name="isBillable"
              render={({ field: { value, onChange } }) => (
                <Checkbox
                  label="Billable Activity"
                  value={value ? 'true' : 'false'}
                  onValueChange={(next) => onChange(next === 'true')}
                  isEditable={!readOnly}
                />
              )}
            />
            <View style={styles.buttons}>
              <Button title="Submit For Approval" mode="outlined" disable={readOnly} onPress={() => save(true)} containerStyle={styles.button} />
              <Button title="Save Timelog" mode="contained" gradient={!readOnly} disable={readOnly} onPress={() => save(false)} containerStyle={styles.button} />
            </View>
          </BottomSheetScrollView>
        </KeyboardAvoidingView>
        <Loader loading={saving} />
      </AccessibleBottomSheet>
      <DiscardChangesModal visible={askingDiscard} onKeepEditing={keepEditing} onDiscard={discard} />
      {discardPrompt}
    </>
  );
}

interface AddTimelogSheetContext {
  /**
   * Called without an item, it opens the sheet for adding; with one, for editing. snapPoint
   * replaces the default height of 95%.
   */
  openAddTimelogSheetWithArgs: (timelogItem?: EditableTimeLog | null, plusPaddingBottom?: number, snapPoint?: string) => void;
}

const AddTimelogContext = createContext<AddTimelogSheetContext | null>(null);

interface SheetArgs {
  timelogItem: EditableTimeLog | null;
  plusPaddingBottom: number;
  snapPoint: string | null;
  /**
   * Goes up by one with each opening and is never lowered; 0 means not opened yet.
   */
  openRequest: number;
}

/**
 * Keeps one sheet for all components below it, so a later opening call replaces the arguments of
 * an earlier one.
 */
function AddTimelogSheetHost({ children }: { children: ReactNode }) {
  const bottomSheetRef = useRef<BottomSheet>(null);
  const [args, setArgs] = useState<SheetArgs>({ timelogItem: null, plusPaddingBottom: 0, snapPoint: null, openRequest: 0 });
  // The empty dependency list holds because the function uses only setArgs and the ref, which keep
  // their identity. Anything read from props or state in here would go stale. The unchanged value
  // also spares context consumers a render at each opening.
  const value = useMemo<AddTimelogSheetContext>(
    () => ({
      openAddTimelogSheetWithArgs: (timelogItem, plusPaddingBottom, snapPoint) => {
        // Every field is set anew, so a log or height from the last opening does not carry over.
        // Counting from the previous state lets two calls before a render still add two.
        setArgs((previous) => ({
          timelogItem: timelogItem ?? null,
          plusPaddingBottom: plusPaddingBottom ?? 0,
          snapPoint: snapPoint ?? null,
          openRequest: previous.openRequest + 1,
        }));
        // The sheet is already mounted, so it can expand in the same call; the form's reset
        // follows once the new arguments have rendered.
        bottomSheetRef.current?.expand();
      },
    }),
    [],
  );
  return (
    <AddTimelogContext.Provider value={value}>
      {children}
      <AddTimeTrackingTimelog
        timelogItem={args.timelogItem}
        bottomSheetRef={bottomSheetRef}
        passedSnapPoints={args.snapPoint}
        openRequest={args.openRequest}
      />
    </AddTimelogContext.Provider>
  );
}

/**
 * The container has to be the outer one: the host renders the sheet, and the sheet takes its
 * create and update use cases from that container.
 */
export function AddTimeTrackingTimelogBottomsheetProvider({ children }: { children: ReactNode }) {
  return (
    <TimeTrackingDIContainerProvider>
      <AddTimelogSheetHost>{children}</AddTimelogSheetHost>
    </TimeTrackingDIContainerProvider>
  );
}

export const useAddTimeTrackingTimelogBottomsheet = (): AddTimelogSheetContext => useSheetContext(AddTimelogContext);

/**
 * Cells and buttons have flex 1, so the two in a row share its width equally.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  cancelRow: { alignItems: 'flex-start' },
  title: { fontSize: 20, color: '#252526', marginBottom: 12 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: '#FDF4E7',
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
  },
  warningText: { flex: 1, fontSize: 13, color: '#515C64' },
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  cell: { flex: 1 },
  duration: { flexDirection: 'row', marginVertical: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
