/*
 * Renders configured fields the way an edit screen does and checks what each widget type draws,
 * which keyboard or option source a field key selects, and when a required rule blocks submitting.
 * TestForm copies the configuration, picks the shown fields, binds them to one form and adds a
 * submit button. The tests describe fields as plain records, pass them to renderForm and read the
 * submitted values from the mock it returns. The last case feeds broken configuration through the
 * same path to show that the form still works.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { GET_COUNTRIES_QUERY } from '@/api/documents';
import { completeAnswer } from '@/test/authFixtures';
import { copyFormConfig } from '@/forms/configKeys';
import { FormCreator } from '@/forms/components/FormCreator';
import { getShownFields, useConfiguredForm, valueNameOf } from '@/forms/editForm';
import type { FieldRecord, FormConfigValues, FormValues } from '@/forms/types';
import { formValues, required } from '@/test/forms/builders';
import { renderWithProviders } from '@/test/render';

jest.mock('react-native-element-dropdown', () => ({ Dropdown: jest.requireActual('@/test/forms/mockDropdown').MockDropdown }));

const COUNTRIES = [
  { countryID: 'GB', name: 'United Kingdom', currencyCode: 'GBP' },
  { countryID: 'IN', name: 'India', currencyCode: 'INR' },
];
const countriesMock = {
  request: { query: GET_COUNTRIES_QUERY },
  result: { data: completeAnswer(GET_COUNTRIES_QUERY, { countries: COUNTRIES.map((c, i) => ({ _id: `c${i}`, ...c })) }) },
};

/** A configured form as the edit screens assemble it, with a submit button. */
function TestForm({ values, initial, onSubmit }: { values: FormConfigValues; initial: FormValues; onSubmit: (v: FormValues) => void }) {
  // Copy and shown list are memoised, so useConfiguredForm receives the same list on re-renders
  // until the values change.
  const config = useMemo(() => copyFormConfig(values), [values]);
  const shown = useMemo(() => getShownFields(config), [config]);
  const form = useConfiguredForm(shown);
  return (
    <>
      {shown.map((entry, index) => (
        <FormCreator
          key={entry.field.key ?? entry.name}
          propsKey={entry.field.key}
          index={index}
          control={form.control}
          errors={form.formState.errors}
          name={valueNameOf(entry)}
          inputType={entry.field.inputType}
          label={entry.field.label}
          inputValue={initial[valueNameOf(entry)] ?? ''}
          options={entry.field.options}
          validations={entry.field.validations}
          meta={entry.field.meta}
          isFormControllerRequired
          isEditable
        />
      ))}
      <Pressable accessibilityRole="button" onPress={() => void form.handleSubmit(onSubmit)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Returns the submit mock, which submit() then waits on. The countries answer is supplied for the
 * cases whose field key selects the country dropdown.
 */
const renderForm = (fields: FieldRecord[], initial: FormValues = {}) => {
  const onSubmit = jest.fn();
  renderWithProviders(<TestForm values={formValues(fields)} initial={initial} onSubmit={onSubmit} />, {
    mocks: [countriesMock],
    withNavigation: false,
  });
  return onSubmit;
};

/**
 * Validation runs asynchronously, so the press alone proves nothing. With called true it waits for
 * the handler; with false it waits for a message ending in 'is required', so a failing case needs
 * a message worded that way. It gives back the first submitted values, or undefined when nothing
 * was submitted.
 */
const submit = async (onSubmit: jest.Mock, called = true) => {
  fireEvent.press(screen.getByText('Submit'));
  if (called) await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  else await waitFor(() => expect(screen.queryAllByText(/is required$/).length).toBeGreaterThan(0));
  return onSubmit.mock.calls[0]?.[0] as FormValues | undefined;
};

const OPTIONS = [
  { label: 'Individual', value: 'Individual', helperText: 'In your own name' },
  { label: 'Registered', value: 'Registered' },
];

describe('FieldCreator by widget type', () => {
  // The radio row expects 'Legal Status *': a required value of true marks the label even without
  // a message, although such a rule does not block submitting, as the required cases further down
  // show.
  it.each([
    ['heading', { inputType: 'heading', label: 'Permanent Address', meta: { helperText: 'Where you live' } }, ['Permanent Address', 'Where you live']],
    ['radio', { inputType: 'radio', label: 'Legal Status', options: OPTIONS, validations: { required: { value: true } } }, ['Legal Status *', 'In your own name']],
    ['text field', { inputType: 'textField', label: 'City' }, ['City']],
    ['dropdown', { inputType: 'dropdown', label: 'Status', options: OPTIONS, meta: { placeholder: 'Pick one' } }, ['Pick one', 'Registered']],
    ['date picker', { inputType: 'datePicker', label: 'Date of Birth' }, ['Date of Birth']],
  ])('%s shows its texts', async (_type, field, texts) => {
    renderForm([{ name: 'f', ...field } as FieldRecord]);
    for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });

  // A fileUpload field depends on a document handler, and TestForm passes none, so it stays
  // undrawn like the unknown type.
  it.each([
    ['divider', 'divider'],
    ['customComponent', 'customComponent'],
    ['unknown type', 'signature'],
    ['fileUpload without a document handler', 'fileUpload'],
  ])('%s draws nothing', (_case, inputType) => {
    renderForm([{ name: 'f', inputType, label: 'Hidden label' }]);
    expect(screen.queryByText('Hidden label')).toBeNull();
  });

  it('sets a radio, a check box from "yes" and a dropdown by press, and types a text', async () => {
    const onSubmit = renderForm(
      [
        { name: 'legalStatus', inputType: 'radio', label: 'Legal Status', options: OPTIONS },
        { name: 'same', inputType: 'checkbox', label: '', options: [{ label: 'Same as permanent', value: 'true' }] },
        { name: 'kind', inputType: 'dropdown', label: 'Kind', options: [{ label: 'Savings', value: 'S' }] },
        { name: 'city', inputType: 'text', label: 'City' },
      ],
      { same: 'yes' },
    );
    // The stored 'yes' differs from the option's value 'true', so the box starts unticked. One
    // press then replaces it, and 'true' is what gets submitted.
    expect(screen.getByRole('checkbox', { name: 'Same as permanent' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Registered' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as permanent' }));
    fireEvent.press(screen.getByText('Savings'));
    fireEvent.changeText(screen.getByTestId('field:city'), 'London');
    expect(await submit(onSubmit)).toMatchObject({ legalStatus: 'Registered', same: 'true', kind: 'S', city: 'London' });
  });

  // A phone field is numeric by its type, whereas the account number fields are plain text fields
  // made numeric by their key. Renaming such a key would change the keyboard.
  it.each([
    ['field:accountNumber', 'text', 'numeric'],
    ['field:confirmAccountNumber', 'text', 'numeric'],
    ['field:mobile', 'phone', 'numeric'],
    ['field:city', 'text', 'default'],
  ])('%s of type %s opens the %s keyboard', (key, inputType, keyboard) => {
    renderForm([{ name: 'n', key, inputType, label: 'N' }]);
    expect(screen.getByTestId(key).props.keyboardType).toBe(keyboard);
  });

  // The key decides, ignoring case, so BirthCOUNTRY qualifies while bankCountry is an exception
  // that keeps its configured options. For a country dropdown the loaded countries replace those
  // options entirely.
  it.each([
    ['field:country', true],
    ['field:permanentCountry', true],
    ['field:BirthCOUNTRY', true],
    ['field:bankCountry', false],
  ])('dropdown %s is a country dropdown: %s', async (key, countries) => {
    renderForm([{ name: 'c', key, inputType: 'dropdown', label: 'Country', options: [{ label: 'Own option', value: 'X' }] }]);
    if (countries) {
      expect(await screen.findByText('United Kingdom')).toBeTruthy();
      expect(screen.getByText('India')).toBeTruthy();
      expect(screen.queryByText('Own option')).toBeNull();
    } else {
      expect(screen.getByText('Own option')).toBeTruthy();
    }
  });
});

describe('the required rule', () => {
  // The message switches the rule on, not the value flag: false with a message blocks an empty
  // field, while true with no message, or with one made of blanks, lets it through.
  it.each([
    ['a message with value false is enforced', { required: { value: false, message: 'City is required' } }, false],
    ['value true without a message is not', { required: { value: true } }, true],
    ['a blank message is not', { required: { value: true, message: '  ' } }, true],
  ])('%s', async (_case, validations, passes) => {
    const onSubmit = renderForm([{ name: 'city', inputType: 'text', label: 'City', validations }]);
    await submit(onSubmit, passes);
    if (!passes) {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText('City is required')).toBeTruthy();
    }
  });

  it('holds for a bound custom component though nothing is shown', async () => {
    const onSubmit = renderForm([
      { name: 'secret', inputType: 'customComponent', label: '', validations: required('Secret is required') },
      { name: 'city', inputType: 'text', label: 'City', validations: required('City is required') },
    ]);
    // City is filled in, so the undrawn secret field is the one thing left that can stop the
    // submit.
    fireEvent.changeText(screen.getByTestId('field:city'), 'London');
    fireEvent.press(screen.getByText('Submit'));
    // The blocked field draws no message, so there is no text to wait for. A short real delay
    // gives validation time to finish before the handler is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('does not check hidden fields', async () => {
    // A hidden field keeps its rule in the configuration, but the user could not satisfy it, so
    // submitting has to succeed with the field left empty.
    const onSubmit = renderForm([
      { name: 'gone', inputType: 'text', label: 'Gone', hidden: true, validations: required('Gone is required') },
    ]);
    await submit(onSubmit);
  });

  it('renders and submits a configuration with an unknown type, a null record and a malformed pattern', async () => {
    // An opening bracket alone is not a valid regular expression, and building one from it would
    // throw. The length limit is not a number and the options are not a list, so those have to be
    // tolerated as well.
    const values = formValues([
      { name: 'odd', inputType: 'hologram', label: 'Odd' },
      { name: 'code', inputType: 'text', label: 'Code', validations: { pattern: '(', maxLength: 'x' }, options: 'nope' },
    ]);
    // Neither added name leads to a usable field: 'ghost' is in the order without a record, and
    // 'nothing' has a null one. The cast is needed because the declared type has no room for null.
    values.fieldsOrder.push('ghost', 'nothing');
    (values.fields as Record<string, unknown>).nothing = null;
    const onSubmit = jest.fn();
    renderWithProviders(<TestForm values={values} initial={{ code: '((' }} onSubmit={onSubmit} />, { withNavigation: false });
    // The value '((' comes through unchanged, so the unusable pattern neither blocks nor alters
    // what the user has.
    expect(await submit(onSubmit)).toMatchObject({ code: '((' });
  });
});
