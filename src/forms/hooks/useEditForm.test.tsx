/*
 * Drives the edit form hook through a loading sequence: no record, a first record, a user edit,
 * then a second record. The cases pin down when a new record overwrites the form, how often the
 * fill callback runs, and that a record mapped to null leaves the form unfilled.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShownField } from '@/forms/editForm';
import { useEditForm } from '@/forms/hooks/useEditForm';

type Answer = { name: string } | null;
const SHOWN: ShownField[] = [{ name: 'name', field: { key: 'field:name', name: 'name', inputType: 'text' } }];
const toValues = (answer: NonNullable<Answer>) => ({ name: answer.name });

const render = (refill: 'each' | 'first', onFill = jest.fn()) =>
  renderHook(({ source }: { source: Answer }) => useEditForm({ shownFields: SHOWN, source, toInitialValues: toValues, refill, onFill }), {
    initialProps: { source: null as Answer },
  });

describe('useEditForm', () => {
  it.each([
    ['each', 'Grace'],
    ['first', 'Edited'],
  ] as const)('with refill "%s", a later answer leaves the form at %s', async (refill, after) => {
    const onFill = jest.fn();
    const { result, rerender } = render(refill, onFill);
    expect(result.current.initialValues).toBeNull();

    // The fill happens during render but the form's reset runs in an effect, so act must flush it
    // before the value is read.
    await act(async () => rerender({ source: { name: 'Ada' } }));
    expect(result.current.form.getValues('name')).toBe('Ada');
    act(() => result.current.form.setValue('name', 'Edited'));

    await act(async () => rerender({ source: { name: 'Grace' } }));
    expect(result.current.form.getValues('name')).toBe(after);
    // With "each" both records fill, hence two calls. With "first" the initial values are already
    // set when Grace arrives, so the edit survives and the count stays at one.
    expect(onFill).toHaveBeenCalledTimes(refill === 'each' ? 2 : 1);
  });

  it('waits while the record gives no values, and fills from the next answer', async () => {
    const { result, rerender } = renderHook(
      ({ source }: { source: Answer }) =>
        useEditForm({ shownFields: SHOWN, source, toInitialValues: (a) => (a.name ? { name: a.name } : null), refill: 'first' }),
      { initialProps: { source: { name: '' } as Answer } },
    );
    // The empty name maps to null, which does not use up the single fill of "first".
    expect(result.current.initialValues).toBeNull();
    await act(async () => rerender({ source: { name: 'Ada' } }));
    expect(result.current.initialValues).toEqual({ name: 'Ada' });
  });

  it('starts with both acknowledgements unticked', () => {
    const { result } = render('each');
    expect(result.current.gdpr).toMatchObject({ providesTruthfulInfo: false, understandsDataAccuracy: false });
  });
});
