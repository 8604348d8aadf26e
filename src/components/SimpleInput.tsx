/*
 * Wraps the kit's outlined text input with the app's colours, an optional left icon, and a right
 * slot for an icon, a password eye or an owner's element. The text belongs to the owner: value
 * comes in and edits go out through onChangeText. Local state covers just the password mask and
 * whether the field has focus. Extra text-input properties are converted and spread last, so they
 * replace what the wrapper set.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { Colors } from '@/config/Colors';

/**
 * Derived from the component itself, so it follows the kit's property types.
 */
type PaperTextInputProps = ComponentProps<typeof TextInput>;

/** Further text-field properties; they are applied last and win over the field's own. */
type SimpleInputTextInputProps = Partial<Omit<NativeTextInputProps, 'selectionColor' | 'cursorColor'>> & {
  /**
   * Null is allowed and means the same as leaving the colour out.
   */
  selectionColor?: ColorValue | null;
  cursorColor?: ColorValue | null;
};

/**
 * Every property is optional, so an empty object is a valid set.
 */
export interface SimpleInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: NativeTextInputProps['inputMode'];
  autoFocus?: boolean;
  editable?: boolean;
  disabled?: boolean;
  /** Any non-empty text or true puts the field in its error state; the text itself is never shown. */
  error?: string | boolean | null;
  maxLength?: number;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  /**
   * Masks the text at first and puts the eye in the right slot, unless rightIcon claims that slot.
   */
  passwordField?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  leftIcon?: string;
  rightIcon?: string;
  /** Read out for the right icon; defaults to the icon's name. */
  rightIconAccessibilityLabel?: string;
  /**
   * Shown only when there is neither a rightIcon nor a password field.
   */
  renderRight?: ReactNode;
  onRightIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  textInputProps?: SimpleInputTextInputProps;
  testID?: string;
}

// Not in the colour tables: the tint of a leading icon.
const LEFT_ICON_COLOR = '#C4C4C4';

/**
 * Built once outside the component, so the input receives the same theme object on each draw.
 */
const errorTheme = { colors: { error: Colors.light.error } };

/**
 * Pulls the two colours out and turns them into strings, the form the kit's input is typed for. A
 * null or undefined colour is dropped, so its key is missing from the result and cannot override
 * anything in the later spread.
 */
function toTextColors(props: SimpleInputTextInputProps | undefined): Partial<PaperTextInputProps> {
  if (!props) return {};
  const { selectionColor, cursorColor, ...rest } = props;
  const colors: { selectionColor?: string; cursorColor?: string } = {};
  if (selectionColor != null) colors.selectionColor = String(selectionColor);
  if (cursorColor != null) colors.cursorColor = String(cursorColor);
  return { ...(rest as Partial<PaperTextInputProps>), ...colors };
}

export function SimpleInput({
  value,
  onChangeText,
  onFocus,
  label,
  placeholder,
  keyboardType = 'default',
  inputMode,
  autoFocus = false,
  editable = true,
  disabled = false,
  error,
  maxLength,
  autoCapitalize = 'none',
  passwordField = false,
  multiline,
  numberOfLines,
  leftIcon,
  rightIcon,
  rightIconAccessibilityLabel,
  renderRight,
  onRightIconPress,
  containerStyle,
  inputStyles,
  outlineStyle,
  contentStyle,
  textInputProps,
  testID,
}: SimpleInputProps) {
  // Seeded from passwordField, so a password starts masked and a plain field starts readable.
  const [textHidden, setTextHidden] = useState(passwordField);
  const [focused, setFocused] = useState(false);

  // Records the focus for the outline colour before telling the owner, whose callback is optional.
  const handleFocus = () => {
    setFocused(true);
    onFocus?.();
  };

  // One slot, filled by the first match: rightIcon, then the password eye, then renderRight. With
  // none of them it stays undefined and the input has no right element.
  let right: ReactNode;
  if (rightIcon) {
    right = (
      <TextInput.Icon
        icon={rightIcon}
        onPress={onRightIconPress}
        accessibilityRole="button"
        accessibilityLabel={rightIconAccessibilityLabel ?? rightIcon}
      />
    );
  } else if (passwordField) {
    // The eye always toggles the mask, whatever else the owner passes.
    right = (
      <TextInput.Icon
        icon={textHidden ? 'eye' : 'eye-off'}
        onPress={() => setTextHidden((hidden) => !hidden)}
        accessibilityRole="button"
        accessibilityLabel={textHidden ? 'Show password' : 'Hide password'}
      />
    );
  } else if (renderRight) {
    // The owner's element is drawn through the icon's render function, so it sits inside a
    // pressable that reports to onRightIconPress. Its accessible name falls back to the field's
    // label, then to "More".
    right = (
      <TextInput.Icon
        icon={() => renderRight}
        onPress={onRightIconPress}
        accessibilityRole="button"
        accessibilityLabel={rightIconAccessibilityLabel ?? label ?? 'More'}
      />
    );
  }

  const left = leftIcon ? (
    // A drawing beside the label, not a control: nothing to announce or to reach.
    <TextInput.Icon
      icon={leftIcon}
      color={LEFT_ICON_COLOR}
      accessible={false}
      accessibilityRole="none"
      aria-hidden
      focusable={false}
    />
  ) : undefined;

  // The kit's drawn label is not tied to the input on the web: name the input itself there.
  const webName = Platform.OS === 'web' && (label || placeholder) ? { 'aria-label': label || placeholder } : null;

  // The order of the spreads matters: the web name follows the named properties, and
  // textInputProps follows both, so an aria-label given there wins. The mask needs both
  // passwordField and textHidden, so a plain field is never masked by leftover state. The active
  // outline takes the accent colour only while focused is true, and turns grey again on blur.
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        mode="outlined"
        testID={testID}
        label={label}
        placeholder={placeholder}
        placeholderTextColor={Colors.light.color666666}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        inputMode={inputMode}
        autoFocus={autoFocus}
        editable={editable}
        disabled={disabled}
        error={Boolean(error)}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={passwordField && textHidden}
        activeOutlineColor={focused ? Colors.light.appColor : Colors.light.color666666}
        outlineStyle={outlineStyle}
        contentStyle={contentStyle}
        style={[styles.input, inputStyles]}
        theme={errorTheme}
        left={left}
        right={right}
        onFocus={handleFocus}
        onBlur={() => setFocused(false)}
        {...webName}
        {...toTextColors(textInputProps)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginBottom: 0,
    borderRadius: 12,
  },
  input: {
    fontSize: 16,
    backgroundColor: Colors.light.white,
    borderRadius: 8,
  },
});
