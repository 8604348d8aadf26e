/*
 * Checks that memoized fields are not redrawn needlessly in a form of forty text inputs.
 * FieldCreator is wrapped so that each draw is counted by field key before the real widget is
 * rendered. The test then compares counts taken before and after an interaction: typing must touch
 * one field, and ticking an acknowledgement must touch none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EditFormLayout } from '@/forms/components/EditFormLayout';
import { FormCreator } from '@/forms/components/FormCreator';
import { getShownFields, useConfiguredForm, valueNameOf } from '@/forms/editForm';
import type { FormConfig } from '@/forms/types';
import { renderWithProviders } from '@/test/render';

// Counts how often each field's widget is drawn.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may refer to mockDraws only because the
// name starts with "mock".
jest.mock('@/forms/components/FieldCreator', () => {
  const actual = jest.requireActual('@/forms/components/FieldCreator');
  return {
    FieldCreator: (props: { propsKey: string }) => {
      mockDraws.set(props.propsKey, (mockDraws.get(props.propsKey) ?? 0) + 1);
      // Delegates to the real component so that inputs exist for the test to type into.
      return actual.FieldCreator(props);
    },
  };
});

const NAMES = Array.from({ length: 40 }, (_, i) => `field${i}`);
const CONFIG: FormConfig = {
  meta: {},
  fieldsOrder: [...NAMES, 'gdprQuestion'],
  fields: {
    ...Object.fromEntries(NAMES.map((name) => [name, { key: `field:${name}`, name, inputType: 'text', label: name }])),
    gdprQuestion: { key: 'field:gdprQuestion', name: 'gdprQuestion', inputType: 'customComponent' },
  },
};
/**
 * Computed once at module level, so re-rendering FortyFields passes on the same field data.
 */
const SHOWN = getShownFields(CONFIG);

function FortyFields() {
  const form = useConfiguredForm(SHOWN);
  // Held in the parent on purpose of the second check: ticking a box re-renders FortyFields, and
  // only the memo on FormCreator keeps the fields from following.
  const [truthful, setTruthful] = useState(false);
  const [accuracy, setAccuracy] = useState(false);
  return (
    <EditFormLayout
      control={form.control}
      showGdprQuestion
      onGdprChange={(checked, type) => (type === 'truthfull' ? setTruthful(checked) : setAccuracy(checked))}
      providesTruthfulInfo={truthful}
      understandsDataAccuracy={accuracy}
      onCancel={jest.fn()}
      onSubmit={jest.fn()}
    >
      {SHOWN.map((shown, index) => (
        <FormCreator
          key={shown.field.key}
          propsKey={shown.field.key}
          index={index}
          control={form.control}
          errors={form.formState.errors}
          name={valueNameOf(shown)}
          inputType={shown.field.inputType}
          label={`${shown.field.label ?? ''} `}
          inputValue=""
          isFormControllerRequired
          isEditable
        />
      ))}
    </EditFormLayout>
  );
}

/**
 * Lists keys whose count differs from the snapshot; a key absent from the snapshot counts as 0.
 */
const drawsSince = (before: Map<string, number>) =>
  [...mockDraws].filter(([key, count]) => count !== (before.get(key) ?? 0)).map(([key]) => key);

it('redraws only the field being typed in, and no field when an acknowledgement is ticked', () => {
  renderWithProviders(<FortyFields />, { withNavigation: false });
  // The configuration has 41 entries, so 40 also shows that gdprQuestion never reaches
  // FieldCreator.
  expect(mockDraws.size).toBe(40);

  // A copy is needed because the mock changes mockDraws in place; comparing the map with itself
  // would always report no draws.
  let before = new Map(mockDraws);
  fireEvent.changeText(screen.getByTestId('field:field7'), 'hello');
  expect(drawsSince(before)).toEqual(['field:field7']);

  before = new Map(mockDraws);
  act(() => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'I will provide truthful and up-to-date information.' }));
  });
  expect(screen.getByRole('checkbox', { name: 'I will provide truthful and up-to-date information.' })).toBeChecked();
  expect(drawsSince(before)).toEqual([]);
});
