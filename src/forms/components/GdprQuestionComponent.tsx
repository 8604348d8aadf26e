/*
 * Draws two acknowledgement check boxes, each bound to its own boolean in the screen's form. A
 * tick is written to the form and then reported to the screen through onChange, so both hold the
 * same answer.
 */
import { Controller, type Control, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { TextWrapper } from '@/components/TextWrapper';
import { GdprQuestionType } from '@/forms/widgetTypes';

interface GdprQuestionComponentProps {
  control: Control<FieldValues>;
  /**
   * One callback serves both boxes, so type tells the screen which of them changed.
   */
  onChange: (checked: boolean, type: GdprQuestionType) => void;
}

/**
 * The array order is the display order. Each type is used as the React key, the form value name
 * and the argument to onChange, so changing one also renames the value in the form.
 */
const STATEMENTS = [
  { type: GdprQuestionType.TRUTHFULL, text: 'I will provide truthful and up-to-date information.' },
  { type: GdprQuestionType.IMPORTANCE, text: 'I understand the importance of data accuracy.' },
] as const;

/** The data-accuracy acknowledgement under a profile edit form. */
export function GdprQuestionComponent({ control, onChange }: GdprQuestionComponentProps) {
  return (
    <View style={styles.container}>
      <TextWrapper fontWeight="600" style={styles.heading}>
        Ensuring the accuracy of your data is crucial.
      </TextWrapper>
      <TextWrapper fontWeight="500" style={styles.subheading}>
        Please acknowledge:
      </TextWrapper>
      {STATEMENTS.map(({ type, text }) => (
        <Controller
          key={type}
          control={control}
          name={type}
          render={({ field }) => (
            <Checkbox
              keyValue={`gdpr-${type}`}
              label={text}
              value={field.value === true ? 'true' : 'false'}
              isEditable
              containerStyle={styles.row}
              onValueChange={(next) => {
                // Checkbox works with the strings 'true' and 'false', while the form stores
                // booleans. The conversion must happen in both directions: on the way in, anything
                // but true, including an unset value, shows as unticked, and on the way out 'true'
                // becomes true. Storing the string itself would leave the box unticked, because
                // 'true' === true is false.
                const checked = next === 'true';
                field.onChange(checked);
                onChange(checked, type);
              }}
            />
          )}
        />
      ))}
      <TextWrapper fontWeight="400" style={styles.footer}>
        {'By clicking on "Update", I agree to contribute to the reliability of the data.'}
      </TextWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10, marginBottom: 20 },
  heading: { fontSize: 16, marginBottom: 4 },
  subheading: { fontSize: 14, marginBottom: 8 },
  row: { marginBottom: 8 },
  footer: { fontSize: 12, marginTop: 8 },
});
