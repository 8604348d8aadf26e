import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

/** A check box's value travels as text: "true" ticks it, any other text leaves it empty. */
type CheckboxValue = 'true' | 'false';

export interface CheckboxProps {
  value?: string | null;
  onValueChange: (value: CheckboxValue) => void;
  label?: string;
  metaHelperText?: string;
  /** Must be true for the control to react. */
  isEditable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Identity of the control among its siblings. */
  keyValue?: string;
  /** Passed by some owners; only `value` decides the tick. */
  isChecked?: boolean;
  metaPlaceHolder?: string;
}

const nextCheckboxValue = (value: string | null | undefined): CheckboxValue =>
  value === 'true' ? 'false' : 'true';

export function Checkbox({
  value,
  onValueChange,
  label,
  metaHelperText,
  isEditable,
  containerStyle,
  keyValue,
}: CheckboxProps) {
  const ticked = value === 'true';
  const disabled = isEditable !== true;

  return (
    <TouchableRipple
      testID={keyValue}
      onPress={() => onValueChange(nextCheckboxValue(value))}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label || metaHelperText || 'Checkbox'}
      aria-checked={ticked}
      aria-disabled={disabled}
      style={[styles.container, containerStyle]}
    >
      <View>
        <View style={styles.row}>
          {/* The row is the one control: the box is only its picture. */}
          <View style={styles.box} aria-hidden>
            <MaterialCommunityIcons
              name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={disabled ? Colors.light.darkGray : ticked ? Colors.light.primary : Colors.light.grey}
            />
          </View>
          {label ? (
            <TextWrapper fontWeight="500" style={styles.label}>
              {label}
            </TextWrapper>
          ) : null}
        </View>
        {metaHelperText ? (
          <TextWrapper fontWeight="400" style={styles.helper}>
            {metaHelperText}
          </TextWrapper>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  container: {
    marginVertical: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    padding: 6,
  },
  label: {
    fontSize: 14,
    marginLeft: 5,
    flexShrink: 1,
  },
  helper: {
    fontSize: 12,
    color: Colors.light.grey,
    marginLeft: 8,
  },
});
