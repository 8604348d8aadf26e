/*
 * Frames a profile edit form: the fields and the optional acknowledgement question scroll, while
 * the button bar stays outside the scrolling part. It keeps no form state of its own; ticks go out
 * through onGdprChange and return as two booleans, which decide the hint shown above the buttons.
 * While saving, the update button is disabled and a loader is drawn over the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';

import { Animated, useAnimatedStyle } from '@/components/deferred';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { Loader } from '@/components/Loader';
import { ScrollContainer } from '@/components/ScrollContainer';
import { TextWrapper } from '@/components/TextWrapper';
import { useKeyboardAnimation } from '@/components/useKeyboardAnimation';
import { GdprQuestionComponent } from '@/forms/components/GdprQuestionComponent';
import type { GdprQuestionType } from '@/forms/widgetTypes';

interface EditFormLayoutProps {
  children: ReactNode;
  control: Control<FieldValues>;
  showGdprQuestion: boolean;
  /**
   * The caller has to store the tick by its type and pass it back as one of the two booleans
   * below, or the hint will not go away.
   */
  onGdprChange: (checked: boolean, type: GdprQuestionType) => void;
  providesTruthfulInfo: boolean;
  understandsDataAccuracy: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  saving?: boolean;
}

export const ACKNOWLEDGE_HINT = 'Tick both acknowledgements at the end of the form to update your details.';
export const NO_ACKNOWLEDGEMENT_HINT = 'These details cannot be updated here: the form has no data-accuracy acknowledgement.';

/** Why the update stays disabled; nothing once both acknowledgements are ticked. */
const disabledUpdateReason = (showGdprQuestion: boolean, truthful: boolean, accurate: boolean): string | null => {
  // Both ticks are needed. With one ticked and the question shown, the user is told to tick both;
  // with no question there is nothing to tick, so the other hint says that updating is not
  // possible here.
  if (truthful && accurate) return null;
  return showGdprQuestion ? ACKNOWLEDGE_HINT : NO_ACKNOWLEDGEMENT_HINT;
};

// Room under the fields for the bar pinned at the bottom.
const BAR_SPACE = 140;

/** The profile edit forms' frame: fields and acknowledgements scrolling above the button bar. */
export function EditFormLayout({
  children,
  control,
  showGdprQuestion,
  onGdprChange,
  providesTruthfulInfo,
  understandsDataAccuracy,
  onCancel,
  onSubmit,
  saving = false,
}: EditFormLayoutProps) {
  const { height } = useKeyboardAnimation();
  // Just the scrolling part takes the keyboard's height as padding; the button bar lies outside
  // that view. Reading the height inside the animated style lets the padding follow the keyboard
  // as it moves.
  const keyboardInset = useAnimatedStyle(() => ({ paddingBottom: height.get() }));
  // Null once both are ticked, which removes the hint's element and its margin from the bar. The
  // ticks themselves reach the bar as checkedTruthful and checkedImportance, whereas
  // disableRightButton carries just the saving flag.
  const reason = disabledUpdateReason(showGdprQuestion, providesTruthfulInfo, understandsDataAccuracy);
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.page, keyboardInset]}>
        <ScrollContainer scrollViewStyle={styles.scroll} scrollContentStyle={styles.content}>
          {children}
          {showGdprQuestion ? <GdprQuestionComponent control={control} onChange={onGdprChange} /> : null}
        </ScrollContainer>
      </Animated.View>
      <FormBottomButtonBar
        checkedTruthful={providesTruthfulInfo}
        checkedImportance={understandsDataAccuracy}
        onCancelClick={onCancel}
        onPress={onSubmit}
        rightBtnProps={{ title: 'Update Changes', gradient: true, loading: saving }}
        disableRightButton={saving}
        topContent={
          reason ? (
            <TextWrapper fontWeight="500" style={styles.reason} testID="update-disabled-reason">
              {reason}
            </TextWrapper>
          ) : null
        }
      />
      <Loader loading={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { marginVertical: 0, marginBottom: 20 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: BAR_SPACE },
  reason: { fontSize: 12, marginBottom: 12, textAlign: 'center' },
});
