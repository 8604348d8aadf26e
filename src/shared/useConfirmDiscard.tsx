import { NavigationRouteContext, useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonModal } from '@/components/CommonModal';
import { TextWrapper } from '@/components/TextWrapper';
import { Colors } from '@/config/Colors';

export const DISCARD_CHANGES_TITLE = 'Discard changes?';
export const DISCARD_CHANGES_TEXT = 'What you entered on this screen will be lost.';
export const KEEP_EDITING_TEXT = 'Keep Editing';
export const DISCARD_TEXT = 'Discard';

interface DiscardGuardProps {
  when: boolean;
  released: { current: boolean };
}

// Only a screen of a navigator can hold its removal: the guard is drawn there alone.
function DiscardGuard({ when, released }: DiscardGuardProps) {
  const navigation = useNavigation();
  const [pending, setPending] = useState<NavigationAction | null>(null);

  usePreventRemove(when, ({ data }) => {
    // A saved form leaves without asking.
    if (released.current) navigation.dispatch(data.action);
    else setPending(data.action);
  });

  const keepEditing = () => setPending(null);
  const discard = () => {
    const action = pending;
    setPending(null);
    if (action) navigation.dispatch(action);
  };

  return <DiscardChangesModal visible={pending !== null} onKeepEditing={keepEditing} onDiscard={discard} />;
}

interface DiscardChangesModalProps {
  visible: boolean;
  onKeepEditing: () => void;
  onDiscard: () => void;
}

/** The question itself, for what closes without a route (a sheet): the caller decides what each answer does. */
export function DiscardChangesModal({ visible, onKeepEditing, onDiscard }: DiscardChangesModalProps) {
  return (
    <CommonModal
      isModalVisible={visible}
      renderContent={() => (
        <View style={styles.content} accessibilityRole="alert">
          <TextWrapper fontWeight="700" style={styles.title}>
            {DISCARD_CHANGES_TITLE}
          </TextWrapper>
          <TextWrapper style={styles.text}>{DISCARD_CHANGES_TEXT}</TextWrapper>
          <View style={styles.buttons}>
            <Button title={KEEP_EDITING_TEXT} onPress={onKeepEditing} containerStyle={styles.button} />
            <Button title={DISCARD_TEXT} mode="contained" gradient onPress={onDiscard} containerStyle={styles.button} />
          </View>
        </View>
      )}
    />
  );
}

interface ConfirmDiscard {
  discardPrompt: ReactElement | null;
  allowLeave: () => void;
  allowLeaveWhile: <T>(save: () => Promise<T>) => Promise<T>;
}

/**
 * Asks before a form with unsaved input is left (back, the header's back, the browser's back, a
 * cancel that goes back). Render `discardPrompt` in the screen, in every branch it draws; call
 * `allowLeave` once the input is saved, before the screen goes back on its own. A save that goes
 * back from code the screen does not own runs inside `allowLeaveWhile`: leaving is allowed while it
 * runs, and asks again if the screen is still there once it has failed.
 */
export const useConfirmDiscard = (isDirty: boolean): ConfirmDiscard => {
  const inScreen = useContext(NavigationRouteContext) != null;
  const released = useRef(false);
  const allowLeave = useCallback(() => {
    released.current = true;
  }, []);
  const allowLeaveWhile = useCallback(async <T,>(save: () => Promise<T>): Promise<T> => {
    const before = released.current;
    released.current = true;
    try {
      return await save();
    } finally {
      released.current = before;
    }
  }, []);
  return {
    discardPrompt: inScreen ? <DiscardGuard when={isDirty} released={released} /> : null,
    allowLeave,
    allowLeaveWhile,
  };
};

interface SheetChoice<T> {
  /** A choice of the user's that differs from what the sheet chose by itself. */
  changed: boolean;
  /** Call as the form opens the sheet for the user. */
  opened: () => void;
  /** Call from the sheet's select callback with the value chosen. */
  took: (value: T) => void;
  /** Call once the form is saved: what it holds is no longer unsaved input. */
  settle: () => void;
}

/**
 * A field that a sheet fills by itself (its preselection, once its list arrives) and that the
 * user may change from the same sheet. A choice that follows the user's opening of the sheet is
 * the user's; one that comes unasked is the sheet's own and becomes the field's start.
 */
export const useSheetChoice = <T,>(): SheetChoice<T> => {
  const openedByUser = useRef(false);
  const [choice, setChoice] = useState<{ own?: T; user?: T; byUser: boolean }>({ byUser: false });
  const opened = useCallback(() => {
    openedByUser.current = true;
  }, []);
  const took = useCallback((value: T) => {
    if (openedByUser.current) {
      openedByUser.current = false;
      setChoice((current) => ({ ...current, user: value, byUser: true }));
    } else {
      // The sheet's own choice replaces whatever the user had chosen there.
      setChoice({ own: value, byUser: false });
    }
  }, []);
  const settle = useCallback(() => setChoice((current) => (current.byUser ? { own: current.user, byUser: false } : current)), []);
  return { changed: choice.byUser && choice.user !== choice.own, opened, took, settle };
};

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center', color: Colors.light.text252526 },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8, color: Colors.light.color414141 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1 },
});
