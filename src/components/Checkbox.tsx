import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox as PaperCheckbox, TouchableRipple } from 'react-native-paper';

import { Colors } from '@/components/Colors';
import { TextWrapper } from '@/components/TextWrapper';

/** A check box's value travels as text: "true" ticks it, any other text leaves it empty. */
export type CheckboxValue = 'true' | 'false';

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
      accessibilityState={{ checked: ticked, disabled }}
      style={[styles.container, containerStyle]}
    >
      <View>
        <View style={styles.row}>
          {/* The row is the one control: presses on the box fall through to it. */}
          <View style={styles.passThrough} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <PaperCheckbox.Android status={ticked ? 'checked' : 'unchecked'} disabled={disabled} />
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
  passThrough: {
    pointerEvents: 'none',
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
