import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SimpleInput } from '@/components/SimpleInput';

interface BottomSheetInputProps {
  label?: string;
  value?: string;
  placeholder?: string;
  error?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  showDeleteIcon?: boolean;
  onDeletePress?: () => void;
  multiline?: boolean;
  numberOfLines?: number;
  testID?: string;
}

/** A read-only field standing for a choice made in a picker sheet; filled, it can offer a delete icon instead. */
export function BottomSheetInput({
  label,
  value,
  placeholder,
  error,
  onPress,
  containerStyle,
  showDeleteIcon = false,
  onDeletePress,
  multiline = false,
  numberOfLines = 1,
  testID,
}: BottomSheetInputProps) {
  const field = {
    label,
    value,
    placeholder,
    error,
    multiline,
    numberOfLines,
    editable: false,
    inputStyles: styles.field,
    testID,
  };

  if (showDeleteIcon) {
    return (
      <SimpleInput
        {...field}
        containerStyle={[containerStyle, styles.withDelete]}
        rightIcon="delete-outline"
        rightIconAccessibilityLabel={label ? `Remove ${label}` : 'Remove'}
        onRightIconPress={onDeletePress}
      />
    );
  }

  return (
    <Pressable
      onPress={onPress}
      style={[styles.pressArea, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={label || placeholder || value || 'Select'}
    >
      {/* The field takes no touches, so a press anywhere opens the picker and no keyboard shows;
          it is the button's picture, so neither focus nor a screen reader stops inside it. */}
      <View style={styles.untouchable} {...pictureOnly}>
        <SimpleInput {...field} />
      </View>
    </Pressable>
  );
}

// On the web a read-only input would still be a control of its own inside the button: hidden and
// inert, it is neither read out nor reached with Tab. On phones the button already groups it.
const pictureOnly = (Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : {}) as ViewProps;

const styles = StyleSheet.create({
  field: {
    height: 60,
    borderRadius: 8,
    width: '100%',
  },
  pressArea: {
    width: '100%',
  },
  withDelete: {
    marginBottom: 24,
  },
  untouchable: {
    pointerEvents: 'none',
  },
});
