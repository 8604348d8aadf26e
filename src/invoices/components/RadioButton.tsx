/*
 * Draws a radio group that keeps no choice of its own. A press only reports the option's value,
 * and the dot moves when the parent passes that value back as selectedValue.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

export interface RadioButtonProps {
  /**
   * Values must be unique within the list: they serve as React keys and decide which option is
   * checked, so two equal values would both carry the dot.
   */
  options: { label: string; value: string }[];
  selectedValue?: string;
  /**
   * Also called when the chosen option is pressed again, so handlers should accept a repeated
   * value.
   */
  onValueChange: (value: string) => void;
  /**
   * Undefined and an empty string both leave the error line out.
   */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of round options; the chosen one carries a dot. */
export function RadioButton({ options, selectedValue, onValueChange, error, containerStyle }: RadioButtonProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.row} role="radiogroup">
        {options.map((option) => {
          // A strict match: with no selectedValue, or one that is not among the options, nothing
          // is checked.
          const checked = option.value === selectedValue;
          return (
            <Pressable
              key={option.value}
              onPress={() => onValueChange(option.value)}
              role="radio"
              aria-checked={checked}
              aria-label={option.label}
              style={styles.option}
            >
              <View style={[styles.mark, checked && styles.markChecked]}>{checked ? <View style={styles.dot} /> : null}</View>
              <TextWrapper style={styles.label}>{option.label}</TextWrapper>
            </Pressable>
          );
        })}
      </View>
      {error ? <TextWrapper style={styles.error}>{error}</TextWrapper> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.light.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { borderColor: Colors.light.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.light.primary },
  label: { fontSize: 14, color: Colors.light.text252526 },
  error: { color: Colors.light.errorRed, fontSize: 12, marginTop: 4 },
});
