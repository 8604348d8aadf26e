/*
 * Draws one selectable row with a circle, a label and a helper text, and hands its value back when
 * pressed. It keeps no state: the circle changes only once the owner passes a new isChecked, so
 * exclusive choice within a group is the owner's job too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

interface PaperRadioButtonProps<V = string> {
  /**
   * Returned to onValueChange exactly as given, so with a non-string type the owner gets that same
   * type back.
   */
  value: V;
  label?: string;
  helperText?: string;
  isChecked?: boolean;
  /**
   * Called on every press of an editable row, including one that is already checked.
   */
  onValueChange: (value: V) => void;
  isEditable?: boolean;
  optionContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One option of a radio group; the owner draws one per option and marks the chosen one. */
export function PaperRadioButton<V = string>({
  value,
  label,
  helperText,
  isChecked = false,
  onValueChange,
  isEditable = true,
  optionContainerStyle,
  testID,
}: PaperRadioButtonProps<V>) {
  // Feeds the touch handling, the accessibility state and the circle's colour, so the three agree.
  const disabled = !isEditable;

  // The accessible name is the first non-empty one of label, helper text and value: with neither
  // text, the value 'Asia/Kolkata' is read out itself. For the circle's colour, disabled is tested
  // before checked, so a disabled chosen option has a grey circle while its label keeps the chosen
  // colour.
  return (
    <TouchableRipple
      testID={testID}
      onPress={() => onValueChange(value)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label || helperText || String(value)}
      aria-checked={isChecked}
      aria-disabled={disabled}
      style={[styles.row, optionContainerStyle]}
    >
      <View style={styles.content}>
        {/* The row is the one control: the circle is only its picture. */}
        <View style={styles.slot} aria-hidden>
          <MaterialCommunityIcons
            name={isChecked ? 'radiobox-marked' : 'radiobox-blank'}
            size={24}
            color={disabled ? Colors.light.darkGray : isChecked ? Colors.light.appColor : Colors.light.grey}
          />
        </View>
        <View style={styles.texts}>
          {label ? (
            <TextWrapper
              fontWeight={isChecked ? '600' : '500'}
              style={[styles.label, isChecked ? styles.labelChosen : styles.labelIdle]}
            >
              {label}
            </TextWrapper>
          ) : null}
          {helperText ? (
            <TextWrapper fontWeight="400" style={styles.helper}>
              {helperText}
            </TextWrapper>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The slot ignores pointer events so a touch on the circle lands on the row. The texts may shrink,
 * which lets a long label wrap beside the circle instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 6,
  },
  content: {
    flexDirection: 'row',
  },
  slot: {
    height: 24,
    justifyContent: 'center',
    marginTop: 2,
    marginRight: 4,
    pointerEvents: 'none',
  },
  texts: {
    justifyContent: 'center',
    flexShrink: 1,
  },
  label: {
    fontSize: 14,
  },
  labelChosen: {
    color: Colors.light.appColor,
  },
  labelIdle: {
    color: Colors.light.greyBlack,
  },
  helper: {
    fontSize: 12,
    color: Colors.light.grey,
    marginTop: 2,
  },
});
