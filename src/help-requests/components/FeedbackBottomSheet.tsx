/*
 * Draws a bottom sheet that collects a reason for a rating and hands back the rating and reason as
 * one object. The owner holds the sheet's ref and supplies the pending rating, so it must set that
 * data before it opens the sheet. The picked reason, the typed text and the keyboard flag live
 * here as local state. Submitting merges them into the pending data and calls the owner;
 * cancelling closes the sheet through the ref and sends nothing.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { BottomSheetScrollView } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { BottomSheetBackdropComponent } from '@/components/BottomSheetBackdropComponent';
import { BottomSheetTextInput } from '@/components/BottomSheetTextInput';
import { Button } from '@/components/Button';
import { PaperRadioButton } from '@/components/PaperRadioButton';
import { TextWrapper } from '@/components/TextWrapper';
import { useKeyboardListener } from '@/lib/useKeyboardListener';
import { SystemConstants } from '@/config/systemConstants';

/**
 * Order matters: the first entry is the default choice and the third is the one that opens the
 * text field. Each string is at once the radio value, its label and, except for the third, the
 * feedback that gets sent.
 */
export const FEEDBACK_REASONS = ['Problem not solved', 'Chatbot did not understand query', 'Other reason'] as const;
const OTHER_REASON = FEEDBACK_REASONS[2];

export interface PendingFeedback {
  /**
   * FeedbackCard fills this with the request's id (such as hr-4110), not with its issueId field
   * (4110).
   */
  issueId: string;
  rating: number;
}

export interface FeedbackSubmission extends PendingFeedback {
  feedback: string;
}

export interface FeedbackBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  feedbackData: PendingFeedback;
  onSubmit: (submission: FeedbackSubmission) => void;
}

/**
 * Kept outside the component so its identity is stable; a function made during render would be a
 * new component type each time and would remount the backdrop.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdropComponent props={props} />;

/** Asks why a rating is low; its owner sends the answer and closes the sheet. */
export function FeedbackBottomSheet({ bottomSheetRef, feedbackData, onSubmit }: FeedbackBottomSheetProps) {
  const [reason, setReason] = useState<string | null>(null);
  const [otherText, setOtherText] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);

  useKeyboardListener(
    useCallback(() => setKeyboardShown(true), []),
    useCallback(() => setKeyboardShown(false), []),
  );
  // With the keyboard up on Android the top snap point goes from 60% to 95%, leaving room for the
  // text field; other platforms stay at 70%.
  const snapPoints = useMemo(
    () => ['1%', SystemConstants.isAndroid ? (keyboardShown ? '95%' : '60%') : '70%'],
    [keyboardShown],
  );

  // A null reason means nothing was picked, so the first radio shows as checked and is what an
  // untouched sheet submits.
  const chosen = reason ?? FEEDBACK_REASONS[0];

  const submit = () => {
    Keyboard.dismiss();
    // Typed text counts only while the third reason is chosen. Type "abc", then pick the second
    // reason, and the second reason's own text is sent although "abc" is still held in state.
    onSubmit({ ...feedbackData, feedback: chosen === OTHER_REASON ? otherText : chosen });
  };

  const cancel = () => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  };

  // Index -1 mounts the sheet closed, to be opened through the ref. Taps are handled while the
  // keyboard is up, so a button responds to the first press instead of merely dismissing the
  // keyboard.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      backdropComponent={renderBackdrop}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextWrapper fontWeight="600" style={styles.title}>
          Help us improve
        </TextWrapper>
        {FEEDBACK_REASONS.map((text) => (
          <PaperRadioButton key={text} value={text} label={text} isChecked={chosen === text} onValueChange={setReason} />
        ))}
        {chosen === OTHER_REASON ? (
          <BottomSheetTextInput label="Enter Reason" value={otherText} onChangeText={setOtherText} />
        ) : null}
        <Button gradient mode="contained" title="Submit Rating" onPress={submit} containerStyle={styles.submit} />
        <Button mode="text" title="Cancel" onPress={cancel} />
      </BottomSheetScrollView>
    </AccessibleBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  title: { fontSize: 18, textAlign: 'center', color: '#252526', marginBottom: 8 },
  submit: { marginTop: 12 },
});
