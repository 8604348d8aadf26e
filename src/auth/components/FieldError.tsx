import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

/** The reason a field was refused, under the field; nothing while it is valid. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <HelperText type="error" visible style={styles.text} accessibilityLiveRegion="polite">
      {message}
    </HelperText>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 2 },
});
