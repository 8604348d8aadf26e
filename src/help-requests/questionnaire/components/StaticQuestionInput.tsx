/*
 * Shows a message editor for the closing description, with a skeleton in its place for the first
 * moments and a spacer below that follows the keyboard. Submitted text goes to the parent, whose
 * isSubmitting flag comes back as the editor's sending state.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle } from '@/components/deferred';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { useKeyboardAnimation } from '@/components/useKeyboardAnimation';
import { MessageEditor } from '@/help-requests/chat/components/MessageEditor';

export interface StaticQuestionInputProps {
  onSubmit: (html: string, text: string) => void;
  isSubmitting: boolean;
}

/** The free-text description once the questionnaire has ended. */
export function StaticQuestionInput({ onSubmit, isSubmitting }: StaticQuestionInputProps) {
  const [shown, setShown] = useState(false);
  const { height } = useKeyboardAnimation();
  // The spacer takes the keyboard's height, which pushes the editor up above it.
  const spacer = useAnimatedStyle(() => ({ height: height.get() }));
  useEffect(() => {
    // The editor is mounted after 200 ms; the cleanup stops the timer if the screen closes sooner.
    const timer = setTimeout(() => setShown(true), 200);
    return () => clearTimeout(timer);
  }, []);
  // Uploads are given an empty handler, so this input passes on just the HTML and its text.
  return (
    <View>
      {shown ? (
        <MessageEditor
          sendMessage={(html, text) => {
            Keyboard.dismiss();
            onSubmit(html, text);
          }}
          uploadFile={() => undefined}
          sendingMessage={isSubmitting}
          containerStyle={styles.editor}
        />
      ) : (
        <UserProfileSkeleton count={1} itemHeight={100} containerStyle={styles.skeleton} />
      )}
      <Animated.View style={spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { minHeight: 120, backgroundColor: '#ffffff', borderTopWidth: 0, margin: 0, paddingBottom: 10 },
  skeleton: { marginHorizontal: 16 },
});
