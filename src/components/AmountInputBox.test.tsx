/*
 * Drives the amount box inside a small form owner, which prints the value the form holds next to
 * the box. A test can so compare the text in the field with the number stored behind it. The cases
 * cover formatting, a calculated amount, the currency press, a locked amount and which of the two
 * outlines turns to the error colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { AmountInputBox, type AmountInputBoxProps } from '@/components/AmountInputBox';
import { Colors } from '@/config/Colors';
import { renderWithProviders } from '@/test/render';

interface ExpenseForm {
  amount: number | null;
  unitPrice: number | null;
  currency: string;
}

/**
 * The control is left out because the owner below creates it from its own form.
 */
type BoxProps = Omit<AmountInputBoxProps<ExpenseForm>, 'control'>;

// A form owner that shows the number the form holds.
const Owner = ({ initial, ...props }: BoxProps & { initial?: Partial<ExpenseForm> }) => {
  // The initial values are spread last, so a test names only the fields it cares about.
  const { control } = useForm<ExpenseForm>({ defaultValues: { amount: null, unitPrice: null, currency: '', ...initial } });
  // With no fieldName given, the printed line follows unitPrice, the field the calculatedAmount
  // cases fill.
  const field = props.fieldName ?? 'unitPrice';
  // Subscribes to the field, so the printed value is refreshed when typing changes the form.
  const held = useWatch({ control, name: field });
  // The editable flag stands before the spread props, so a test can still switch it off.
  return (
    <>
      <AmountInputBox control={control} isAmountEditable {...props} />
      <Text>{`form ${field}: ${String(held)}`}</Text>
    </>
  );
};

const renderBox = (props: BoxProps & { initial?: Partial<ExpenseForm> } = {}) =>
  renderWithProviders(<Owner {...props} />, { withNavigation: false });

const amountField = () => screen.getByPlaceholderText('Amount');
/**
 * The currency outline comes first and the amount outline second; the error test relies on that
 * order.
 */
const outlines = () => screen.getAllByTestId('text-input-outline');

describe('AmountInputBox', () => {
  // The amount field shows its placeholder on a short timer; fake timers keep it from firing after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the form amount with grouping and two decimals, and hands typed amounts back as numbers', () => {
    renderBox({ fieldName: 'amount', initial: { amount: 1234.5 } });
    expect(amountField()).toHaveProp('value', '1,234.50');

    // The typed separators do not decide the value: the digits 1234505 are taken with the last two
    // as decimals, giving 12345.05, and the field is then regrouped as 12,345.05.
    fireEvent.changeText(amountField(), '1,234.505');
    expect(screen.getByText('form amount: 12345.05')).toBeTruthy();
    expect(amountField()).toHaveProp('value', '12,345.05');
  });

  it.each([
    { case: 'calculatedAmount 0 shows 0.00', calculatedAmount: 0, text: '0.00' },
    { case: 'without calculatedAmount shows the form value', calculatedAmount: undefined, text: '99.00' },
  ])('$case', ({ calculatedAmount, text }) => {
    // The form holds 99 in both cases, so 0.00 proves that a calculated zero is used and not taken
    // for a missing amount.
    renderBox({ calculatedAmount, initial: { unitPrice: 99 } });
    expect(amountField()).toHaveProp('value', text);
  });

  it('shows the chosen currency and asks the owner to open the picker on a press', () => {
    const onCurrencyPress = jest.fn();
    renderBox({ selectedCurrency: 'INR', onCurrencyPress });
    expect(screen.getByDisplayValue('INR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    expect(onCurrencyPress).toHaveBeenCalledTimes(1);
  });

  it('takes no typing when the amount is not editable', () => {
    renderBox({ isAmountEditable: false });
    expect(amountField()).toHaveProp('editable', false);
  });

  // A message marks an outline only if it belongs to the field in use: with fieldName amount, an
  // error on unitPrice leaves both outlines plain. The last row shows a currency error marking the
  // currency outline alone.
  it.each([
    { fieldName: 'amount' as const, errorOn: 'amount', currency: false, amount: true },
    { fieldName: 'amount' as const, errorOn: 'unitPrice', currency: false, amount: false },
    { fieldName: 'unitPrice' as const, errorOn: 'unitPrice', currency: false, amount: true },
    { fieldName: 'unitPrice' as const, errorOn: 'currency', currency: true, amount: false },
  ])('$fieldName with a message for $errorOn: currency in error $currency, amount in error $amount', ({ fieldName, errorOn, currency, amount }) => {
    const errors = { [errorOn]: { message: 'Required' } };
    renderBox({ fieldName, errors });
    const [currencyOutline, amountOutline] = outlines();
    const errorBorder = { borderColor: Colors.light.error };
    // The opposite case is asserted as well, so an error that coloured both outlines would fail.
    if (currency) expect(currencyOutline).toHaveStyle(errorBorder);
    else expect(currencyOutline).not.toHaveStyle(errorBorder);
    if (amount) expect(amountOutline).toHaveStyle(errorBorder);
    else expect(amountOutline).not.toHaveStyle(errorBorder);
    // The box shows an error by its border only; the message text itself is not drawn.
    expect(screen.queryByText('Required')).toBeNull();
  });
});
