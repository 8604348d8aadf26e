import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

type ContentWrapperEdge = Extract<Edge, 'top' | 'bottom' | 'left' | 'right'>;

interface ContentWrapperProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The sides kept clear of the device's unsafe areas. */
  edges?: readonly ContentWrapperEdge[];
}

const ALL_EDGES: readonly ContentWrapperEdge[] = ['top', 'bottom', 'left', 'right'];

/** A screen frame kept clear of the status bar, notch and home indicator. */
export function ContentWrapper({ children, containerStyle, edges = ALL_EDGES }: ContentWrapperProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.container, containerStyle]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
