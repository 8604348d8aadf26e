/*
 * Lays out the frame that sign-in forms are placed in. The title and children scroll inside the
 * keyboard-avoiding view, while the loader is a sibling of that view and so does not scroll with
 * the form. The page keeps no state, so the caller has to switch `loading` on and off.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Loader } from '@/components/Loader';
import { ScrollContainer } from '@/components/ScrollContainer';
import { TextWrapper } from '@/components/TextWrapper';
import { WrapperView } from '@/components/WrapperView';

interface AuthPageProps {
  /**
   * When missing or empty, no heading element is rendered and the children come first.
   */
  title?: string;
  loading?: boolean;
  children?: ReactNode;
}

/** The frame of the sign-in forms: a white scrolling page kept clear of the keyboard. */
export function AuthPage({ title, loading = false, children }: AuthPageProps) {
  return (
    <WrapperView containerStyle={styles.page}>
      <KeyboardAvoidingView>
        <ScrollContainer>
          {title ? (
            <TextWrapper fontWeight="bold" style={styles.title} accessibilityRole="header">
              {title}
            </TextWrapper>
          ) : null}
          {children}
        </ScrollContainer>
      </KeyboardAvoidingView>
      <Loader loading={loading} />
    </WrapperView>
  );
}

/**
 * Spacing for the forms' own children, which the frame does not apply itself.
 */
export const authPageStyles = StyleSheet.create({
  field: { marginTop: 16 },
  primaryButton: { marginTop: 24 },
});

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.navigationLight.background },
  title: { fontSize: 24, color: Colors.light.text252526, marginTop: 8 },
});
