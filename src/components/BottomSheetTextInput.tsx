/*
 * Renders a text field with an optional label above it and optional error text below, choosing the
 * input by platform. The value is held by the owner: edits leave through onChangeText and come
 * back as value. On iOS the border and its error colour are styled here, while elsewhere
 * SimpleInput is handed the error.
 */
import { BottomSheetTextInput as SheetNativeTextInput } from '@/components/deferred';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import { SystemConstants } from '@/config/systemConstants';

export interface BottomSheetTextInputProps {
  /**
   * An empty label draws no line; on iOS the placeholder then serves as the accessible name.
   */
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /**
   * An empty string counts as no error: neither the iOS border nor the error text reacts to it.
   */
  error?: string;
  /** Prints the error's text under the field, not only its colour. */
  showErrorText?: boolean;
  /**
   * Applies to the view around label, field and error text, not to the input itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the input rather than the outer view, so tests can type into it directly.
   */
  testID?: string;
}

/** A labelled text field for bottom sheets; on iOS it is the sheet's own input so the sheet follows the keyboard. */
export function BottomSheetTextInput({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  editable,
  error,
  showErrorText = false,
  containerStyle,
  testID,
}: BottomSheetTextInputProps) {
  return (
    <View style={containerStyle}>
      {label ? (
        <TextWrapper fontWeight="500" style={styles.label}>
          {label}
        </TextWrapper>
      ) : null}
      {SystemConstants.isIOS ? (
        <SheetNativeTextInput
          testID={testID}
          accessibilityLabel={label || placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.light.color666666}
          keyboardType={keyboardType}
          editable={editable}
          style={[styles.iosInput, error ? styles.iosInputError : null]}
        />
      ) : (
        <SimpleInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          editable={editable}
          error={error}
          containerStyle={styles.androidInput}
        />
      )}
      {showErrorText && error ? (
        <TextWrapper style={styles.errorText} accessibilityLiveRegion="polite">
          {error}
        </TextWrapper>
      ) : null}
    </View>
  );
}

/**
 * Both platform styles leave 16 below the input. iosInputError holds only the colour and is
 * applied after iosInput, so its borderColor wins.
 */
const styles = StyleSheet.create({
  errorText: { fontSize: 12, color: Colors.light.errorRed, marginTop: 4 },
  label: {
    fontSize: 14,
    color: Colors.light.text252526,
    marginBottom: 10,
  },
  iosInput: {
    height: 60,
    borderWidth: 1,
    borderColor: Colors.light.text252526,
    borderRadius: 8,
    fontSize: 16,
    color: Colors.light.black,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  iosInputError: {
    borderColor: Colors.light.error,
  },
  androidInput: {
    marginBottom: 16,
  },
});
