/*
 * Draws the time-off form from a configuration, choosing an input for each field by its type. Most
 * fields are bound through react-hook-form's `Controller` under the configured name, which is also
 * the key for the field's error. Choices and attachments are the exception: a press is reported to
 * the parent, which opens the picker and supplies the outcome through the form value or
 * `selectedFile`.
 */
import { Controller, type Control, type FieldErrors, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BottomSheetInput } from '@/components/BottomSheetInput';
import { DateInput } from '@/components/DateInput';
import { SimpleInput } from '@/components/SimpleInput';
import type { MediaPickerResult } from '@/platform/media';
import type { FormField, TimeOffFormConfig } from '@/time-tracking/timeOffForm/timeOffFormConfig';
import { TimeInput } from '@/time-tracking/timeOffForm/TimeInput';

export interface FormCreatorProps {
  formConfig?: TimeOffFormConfig | null;
  control: Control<FieldValues>;
  errors: FieldErrors<FieldValues>;
  _setValue?: unknown;
  _watch?: unknown;
  /**
   * Receives the name of the pressed select field, so one handler can tell several selects apart.
   */
  onSelect: (fieldName: string) => void;
  onFilePress: () => void;
  onFileDelete: () => void;
  selectedFile?: MediaPickerResult | null;
}

/**
 * The shape shared by date and time ranges. Either end may be missing while the user is still
 * filling in the form.
 */
type RangeValue = { start?: Date | null; end?: Date | null } | undefined;

/**
 * Reads a direct message only: `{ message: 'Required' }` gives 'Required', while `{ start: {
 * message: 'Required' } }` gives undefined, and its `start` has to be passed in separately.
 */
const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** The time-off form's own renderer: each configured field bound to the screen's form value of its name. */
export function FormCreator({ formConfig, control, errors, onSelect, onFilePress, onFileDelete, selectedFile }: FormCreatorProps) {
  // Without a configuration nothing is drawn, so a parent may render this before it has one.
  if (!formConfig) return null;

  const renderField = (field: FormField) => {
    const error = errors[field.name];
    switch (field.type) {
      // The form stores the option's id and the input shows its name. An id that matches no option
      // shows as empty. `onChange` is not taken here, since the parent sets the value after
      // `onSelect`. An error without a text message still marks the field, with the word 'error'.
      case 'select':
        return (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: { value } }) => (
              <BottomSheetInput
                testID={`field-${field.name}`}
                label={field.label}
                value={field.options?.find((option) => option.id === value)?.name ?? ''}
                error={error ? (messageOf(error) ?? 'error') : undefined}
                onPress={() => onSelect(field.name)}
                containerStyle={styles.field}
              />
            )}
          />
        );
      case 'dateRange':
        return (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: { value, onChange } }) => {
              // Each input spreads the current range and replaces one end, so the other survives;
              // an undefined range simply starts as `{ start }`. With `disableRange` the end input
              // is left out, but an `end` already in the value is kept.
              const range = value as RangeValue;
              // A range can fail at either end or as a whole. An error on the whole range appears
              // under the start input when `start` has no message of its own.
              const rangeErrors = error as Record<string, unknown> | undefined;
              // The 'end-' prefix keeps the two sibling keys apart when both dates are the same
              // instant, as in a one-day request. A missing date gives an empty suffix.
              return (
                <View style={styles.field}>
                  <DateInput
                    // The field shows its value as created: a value set from outside makes it anew.
                    key={String(range?.start?.getTime?.() ?? '')}
                    testID={`field-${field.name}`}
                    label={field.label}
                    dateValue={range?.start ?? null}
                    onChange={(start) => onChange({ ...range, start })}
                    error={messageOf(rangeErrors?.start) ?? messageOf(error)}
                  />
                  {field.config?.disableRange ? null : (
                    <DateInput
                      key={`end-${String(range?.end?.getTime?.() ?? '')}`}
                      label="End Date"
                      dateValue={range?.end ?? null}
                      onChange={(end) => onChange({ ...range, end })}
                      error={messageOf(rangeErrors?.end)}
                    />
                  )}
                </View>
              );
            }}
          />
        );
      case 'timeRange':
        // Returns before a `Controller` is made, so a hidden time range shows no inputs and this
        // code does not touch its value.
        if (field.config?.hidden) return null;
        return (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: { value, onChange } }) => {
              const range = value as RangeValue;
              // Messages are read from `start` and `end` separately, each shown under its own
              // input.
              const rangeErrors = error as Record<string, unknown> | undefined;
              return (
                <View style={[styles.field, styles.row]}>
                  <TimeInput
                    label="Start Time"
                    timeValue={range?.start}
                    onChange={(start) => onChange({ ...range, start })}
                    error={messageOf(rangeErrors?.start)}
                    containerStyle={styles.cell}
                  />
                  <TimeInput
                    label="End Time"
                    timeValue={range?.end}
                    onChange={(end) => onChange({ ...range, end })}
                    error={messageOf(rangeErrors?.end)}
                    containerStyle={styles.cell}
                  />
                </View>
              );
            }}
          />
        );
      // A value that is not a string, such as undefined before the first entry, is shown as '' so
      // the input stays controlled.
      case 'textarea':
        return (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: { value, onChange } }) => (
              <SimpleInput
                testID={`field-${field.name}`}
                label={field.label}
                value={typeof value === 'string' ? value : ''}
                onChangeText={onChange}
                multiline
                numberOfLines={4}
                error={error ? (messageOf(error) ?? 'error') : undefined}
                containerStyle={styles.field}
              />
            )}
          />
        );
      // Not bound to the form: the parent owns the file and passes it as `selectedFile`. Just the
      // first asset's name is read. That name also decides whether the delete icon appears, so
      // with no name the field looks empty.
      case 'file': {
        const fileName = selectedFile?.assets?.[0]?.fileName;
        return (
          <BottomSheetInput
            key={field.name}
            testID={`field-${field.name}`}
            label={field.label}
            value={fileName ?? ''}
            placeholder="No file selected"
            showDeleteIcon={Boolean(fileName)}
            onDeletePress={onFileDelete}
            onPress={onFilePress}
            containerStyle={styles.field}
          />
        );
      }
      // An unknown type draws nothing and leaves the other fields alone.
      default:
        return null;
    }
  };

  // Fields appear in the order the configuration yields them. Their names serve as React keys,
  // form paths and error keys, so they must be unique within one configuration.
  return <View>{[...formConfig.fields.values()].map(renderField)}</View>;
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
