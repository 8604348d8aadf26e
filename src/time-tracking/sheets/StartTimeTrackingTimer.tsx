/*
 * Shows a bottom sheet in which the user describes a task and starts a live timer, and gives the
 * components below its provider a way to open it. The provider holds the sheet's ref and shares
 * one function that expands it, so an opener never handles the sheet itself. Inside the sheet,
 * react-hook-form keeps the values and checks them against the yup schema on submit. Only a submit
 * that passes reaches `startTimer`, and only a successful start closes the sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import {
  createContext,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { BottomSheetScrollView } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { BottomSheetTextInput } from '@/components/BottomSheetTextInput';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { TextWrapper } from '@/components/TextWrapper';
import { useKeyboardListener } from '@/lib/useKeyboardListener';
import { SystemConstants } from '@/config/systemConstants';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { ClientDropdown, type ClientContractMap } from '@/shared/ClientDropdown';
import { TimeTrackingDIContainerProvider } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import { useStartTimeTrackingTimer } from '@/time-tracking/hooks/useTimerOperations';
import { sheetFrame, useSheetContext } from '@/time-tracking/sheets/sheetFrame';


/**
 * `contract` may be undefined here because the form begins without one. The schema, not this type,
 * is what refuses a submit in that state.
 */
interface StartForm {
  contract: ClientContractMap | undefined;
  taskDetail: string;
  isBillable: boolean;
}

/**
 * `required` refuses an undefined contract and also an empty task text, so the form's initial ''
 * fails. The messages are shown under the fields as they are written here.
 */
const schema = yup.object({
  contract: yup.mixed<ClientContractMap>().required('Contract is required'),
  taskDetail: yup.string().required('Task Details is required'),
  isBillable: yup.boolean().default(true),
});

/**
 * Each list is a constant outside the component, so a render passes the same array unless the
 * platform or keyboard case changes. `expand` goes to the last, highest point: 65% on Android, 75%
 * on iOS.
 */
const ANDROID_SNAP_POINTS = ['1%', '65%'];
const ANDROID_KEYBOARD_SNAP_POINTS = ['1%', '98%'];
const IOS_SNAP_POINTS = ['75%'];

export function StartTimeTrackingTimer({ bottomSheetRef }: { bottomSheetRef: RefObject<BottomSheet | null> }) {
  // `startTimer` comes from a hook that runs inside the time-tracking container, which the
  // provider below wraps around this sheet.
  const { startTimer } = useStartTimeTrackingTimer();
  // This is the session's contract and only feeds the dropdown's `value`. The form's own
  // `contract` is separate and stays undefined until `onContractChange` is called with a row, so a
  // submit before that stops at "Contract is required".
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const [keyboardUp, setKeyboardUp] = useState(false);
  // The `as never` cast turns off the type check between the resolver and `StartForm`. A field
  // added to or renamed in one must be changed by hand in the schema and `defaultValues` too.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<StartForm>({
    resolver: yupResolver(schema) as never,
    defaultValues: { contract: undefined, taskDetail: '', isBillable: true },
  });

  const onKeyboardShown = useCallback(() => setKeyboardUp(true), []);
  const onKeyboardHidden = useCallback(() => setKeyboardUp(false), []);
  useKeyboardListener(onKeyboardShown, onKeyboardHidden);

  // Only Android reacts to the keyboard: its top point goes from 65% to 98% while the keyboard is
  // up and back again afterwards. iOS keeps 75% in both states.
  const snapPoints = SystemConstants.isAndroid
    ? keyboardUp
      ? ANDROID_KEYBOARD_SNAP_POINTS
      : ANDROID_SNAP_POINTS
    : IOS_SNAP_POINTS;

  // Shared by Cancel and a successful start. If the sheet is not mounted, the optional call does
  // nothing.
  const close = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef]);

  // Storing a row does not validate, so a selection made before the first submit raises no error.
  // An undefined row empties the field, and the next submit then fails the schema.
  const onContractChange = useCallback(
    (row?: ClientContractMap) => setValue('contract', row, { shouldValidate: false }),
    [setValue],
  );

  const onStart = useCallback(() => {
    // `handleSubmit` returns a function, hence the call at the end. With invalid values it fills
    // `errors` and skips this callback, so no timer is requested.
    void handleSubmit(async ({ taskDetail, isBillable }) => {
      // The timer always runs on the session's active contract; the client field only has to hold one.
      const result = await startTimer(taskDetail, Boolean(isBillable));
      // An unsuccessful start leaves the sheet open with the typed text still in the form, ready
      // for another press.
      if (result.success) close();
    })();
  }, [handleSubmit, startTimer, close]);

  // `index={-1}` mounts the sheet closed until the provider expands it. `onClose` puts the
  // keyboard away for a swipe down too, which does not pass through `close`. The checkbox works
  // with the strings 'true' and 'false', so its value is converted both ways and the form keeps a
  // real boolean.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      backdropComponent={renderSheetBackdrop}
      onClose={Keyboard.dismiss}
      backgroundStyle={sheetFrame.background}
      style={sheetFrame.sheet}
    >
      <KeyboardAvoidingView>
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          scrollEnabled={!(SystemConstants.isAndroid && keyboardUp)}
          contentContainerStyle={styles.content}
        >
          <View style={styles.cancelRow}>
            <Button mode="text" title="Cancel" onPress={close} />
          </View>
          <TextWrapper fontWeight="600" style={styles.title}>
            Track Time
          </TextWrapper>
          <ClientDropdown
            label="Client"
            value={activeContractIds(contract).contractId}
            preselect
            error={errors.contract?.message}
            onContractChange={onContractChange}
            testID="start-timer-client"
          />
          <Controller
            control={control}
            name="taskDetail"
            render={({ field: { value, onChange } }) => (
              <BottomSheetTextInput
                placeholder="Task Details"
                value={value}
                onChangeText={onChange}
                error={errors.taskDetail?.message}
                containerStyle={styles.task}
                testID="start-timer-task"
              />
            )}
          />
          <Controller
            control={control}
            name="isBillable"
            render={({ field: { value, onChange } }) => (
              <Checkbox
                label="Billable Activity"
                value={value ? 'true' : 'false'}
                onValueChange={(next) => onChange(next === 'true')}
                isEditable
                containerStyle={styles.billable}
              />
            )}
          />
          <Button title="Start Live Timer" mode="contained" gradient onPress={onStart} containerStyle={styles.start} />
        </BottomSheetScrollView>
      </KeyboardAvoidingView>
    </AccessibleBottomSheet>
  );
}

interface StartTimerSheetContext {
  openStartTimerSheet: () => void;
}

/**
 * The null default marks the absence of a provider, which `useSheetContext` turns into an error.
 */
const StartTimerContext = createContext<StartTimerSheetContext | null>(null);

export function StartTimeTrackingTimerBottomsheetProvider({ children }: { children: ReactNode }) {
  const bottomSheetRef = useRef<BottomSheet>(null);
  // The ref object stays the same for the provider's life, so the empty dependency list is enough
  // and consumers do not re-render on account of this value. The ref is read at call time, after
  // the sheet has mounted.
  const value = useMemo(() => ({ openStartTimerSheet: () => bottomSheetRef.current?.expand() }), []);
  return (
    <TimeTrackingDIContainerProvider>
      <StartTimerContext.Provider value={value}>
        {children}
        <StartTimeTrackingTimer bottomSheetRef={bottomSheetRef} />
      </StartTimerContext.Provider>
    </TimeTrackingDIContainerProvider>
  );
}

/**
 * Throws when called outside the provider, so a misplaced opener fails at render and not silently
 * on press.
 */
export const useStartTimeTrackingTimerBottomsheet = (): StartTimerSheetContext => useSheetContext(StartTimerContext);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  cancelRow: { alignItems: 'flex-start' },
  title: { fontSize: 20, color: '#252526', marginBottom: 16 },
  task: { marginTop: 16 },
  billable: { marginTop: 16, marginBottom: 32 },
  start: { width: '100%' },
});
