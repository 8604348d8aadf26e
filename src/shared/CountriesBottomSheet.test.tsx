/*
 * Renders the currency sheet with a scripted country query and a legal entity currency in the
 * store, then drives it as a user would, through its ref, row presses and the search field. The
 * helpers read rows and selection from accessibility labels and states, so the checks follow what
 * assistive technology is told. Time is faked throughout: the search delay and late answers move
 * only when a test advances the clock. Rows of a closed sheet stay mounted but hidden, so tests
 * that look at them pass the `closed` option.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Country } from '@/api/types';
import { CountriesBottomSheet, type CountriesBottomSheetProps } from '@/shared/CountriesBottomSheet';
import { defaultLegalEntity, initialState } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';
import { dataLink } from '@/test/scriptedLink';

const country = (id: string, name: string, countryID: string, currencyCode: string) => ({
  __typename: 'Country',
  _id: id,
  region: 'Region',
  name,
  countryID,
  currencyName: `${currencyCode} name`,
  currencyCode,
  peopleTab: null,
  websiteSalaryCalculator: null,
  platformSalaryCalculator: null,
  platformCountryExplorer: null,
  nationality: `${name}n`,
});

const INDIA = country('c1', 'India', 'IN', 'INR');
/**
 * The first of three USD countries in the list, and therefore the one the USD fallback picks.
 */
const ECUADOR = country('c2', 'Ecuador', 'EC', 'USD');
const UNITED_STATES = country('c3', 'United States', 'US', 'USD');
const GERMANY = country('c4', 'Germany', 'DE', 'EUR');
/**
 * The name contains "in", as India does, so a search for "in" would keep two rows where "inr"
 * keeps one. The debounce test can tell the two filters apart by this.
 */
const MARINA = country('c5', 'Marina Islands', 'MP', 'USD');

// The countries, or a failure, after `delay` ms of the test's clock when one is given; never with Infinity.
const countriesLink = (countries: ReturnType<typeof country>[], failed: boolean, delay?: number) =>
  dataLink({
    // `answer` is an Error for a failed query and the payload otherwise. Infinity is handled
    // before the timer, because `setTimeout` cannot wait that long and would fire almost at once.
    getCountries: () => {
      const answer = failed ? new Error('offline') : { countries };
      if (delay === Infinity) return new Promise<never>(() => undefined);
      return delay === undefined ? answer : new Promise((resolve) => setTimeout(() => resolve(answer), delay));
    },
  }).link;

const renderSheet = ({
  countries = [INDIA, ECUADOR, UNITED_STATES, GERMANY, MARINA],
  defaultCurrency,
  failed = false,
  delay,
  open = true,
  ...props
}: Partial<CountriesBottomSheetProps> & {
  /**
   * These five keys steer the test's data, store and opening. They are taken out here so that only
   * real component props are spread onto the sheet.
   */
  countries?: ReturnType<typeof country>[];
  defaultCurrency?: string;
  failed?: boolean;
  delay?: number;
  open?: boolean;
} = {}) => {
  const onCountrySelect = jest.fn<void, [Country]>();
  const bottomSheetRef = createRef<BottomSheet>();
  const view = renderWithProviders(
    <CountriesBottomSheet bottomSheetRef={bottomSheetRef} onCountrySelect={onCountrySelect} {...props} />,
    {
      withNavigation: false,
      link: countriesLink(countries, failed, delay),
      preloadedState: {
        storeReducer: { ...initialState, legalEntity: { ...defaultLegalEntity, defaultCurrency } },
      },
    },
  );
  // The sheet starts closed, and opening goes through the ref exactly as an owner does it. Tests
  // of the preselection pass `open: false` to show that it does not depend on opening.
  if (open) act(() => bottomSheetRef.current?.expand());
  // Keeps the same ref, mock and first props, so the props in `next` are the only change the
  // component sees.
  const rerender = (next: Partial<CountriesBottomSheetProps>) =>
    view.rerender(<CountriesBottomSheet bottomSheetRef={bottomSheetRef} onCountrySelect={onCountrySelect} {...props} {...next} />);
  return { onCountrySelect, bottomSheetRef, rerender };
};

// A closed sheet keeps its rows, out of reach of assistive technology.
const closed = { includeHiddenElements: true };
const row = (text: string) => screen.getByRole('button', { name: text });
/**
 * Rows are told from other buttons, such as Close, by a label ending in a dash and three capitals,
 * as in `India - INR`. A country without a currency code would not be counted.
 */
const countryRows = (options?: typeof closed) =>
  screen.queryAllByRole('button', options).filter((element) => / - [A-Z]{3}$/.test(element.props.accessibilityLabel ?? ''));
const rows = (options?: typeof closed) => countryRows(options).map((element) => element.props.accessibilityLabel);
const selectedRows = (options?: typeof closed) =>
  countryRows(options)
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.accessibilityLabel);

describe('CountriesBottomSheet', () => {
  // Fake timers hold the list's own batched renders too, so none lands after a test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Restored after each test, so a fake clock does not carry over into code that expects real
  // time.
  afterEach(() => jest.useRealTimers());

  it('lists every country with its currency, in the order sent', async () => {
    renderSheet();
    expect(await screen.findByText('India - INR')).toBeTruthy();
    expect(rows()).toEqual(['India - INR', 'Ecuador - USD', 'United States - USD', 'Germany - EUR', 'Marina Islands - USD']);
    expect(screen.getByText('Select Currency')).toBeTruthy();
  });

  it.each([
    { case: 'the initial currency', initialCurrency: 'EUR', defaultCurrency: 'INR', picked: GERMANY },
    { case: "the legal entity's currency", initialCurrency: undefined, defaultCurrency: 'INR', picked: INDIA },
    { case: 'an unknown initial currency falls to the entity', initialCurrency: 'XXX', defaultCurrency: 'INR', picked: INDIA },
    { case: 'the first USD country otherwise', initialCurrency: undefined, defaultCurrency: undefined, picked: ECUADOR },
    { case: 'USD when neither is known', initialCurrency: 'XXX', defaultCurrency: 'YYY', picked: ECUADOR },
  ])('preselects and reports $case before the sheet is opened', async ({ initialCurrency, defaultCurrency, picked }) => {
    // The candidates are tried in order: initial currency, entity currency, USD. With `XXX` and
    // `YYY` both lookups find nothing, and USD gives Ecuador.
    const { onCountrySelect } = renderSheet({ initialCurrency, defaultCurrency, open: false });
    await screen.findByText('India - INR', closed);
    expect(onCountrySelect).toHaveBeenCalledTimes(1);
    expect(onCountrySelect).toHaveBeenCalledWith(expect.objectContaining({ _id: picked._id, currencyCode: picked.currencyCode }));
    expect(selectedRows(closed)).toEqual([`${picked.name} - ${picked.currencyCode}`]);
  });

  it('preselects and reports nothing when no country has USD', async () => {
    const { onCountrySelect } = renderSheet({ countries: [INDIA, GERMANY] });
    // The rows are awaited first. Without that, the two checks below would pass merely because the
    // list had not arrived yet.
    await screen.findByText('India - INR');
    expect(onCountrySelect).not.toHaveBeenCalled();
    expect(selectedRows()).toEqual([]);
  });

  it('chooses a tapped country, reports the whole record and closes itself', async () => {
    const { onCountrySelect, bottomSheetRef } = renderSheet();
    await screen.findByText('India - INR');
    // The spy still calls the real `close`, so the sheet does close, and the selection below has
    // to be read with hidden elements included.
    const close = jest.spyOn(bottomSheetRef.current!, 'close');
    // Drops the automatic report of Ecuador made when the list arrived, leaving only the tap to be
    // checked.
    onCountrySelect.mockClear();

    fireEvent.press(row('Germany - EUR'));
    expect(onCountrySelect).toHaveBeenCalledWith(expect.objectContaining({ ...GERMANY }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(selectedRows(closed)).toEqual(['Germany - EUR']);

    // Opened again because the Close button is out of reach while the sheet is closed. The count
    // of 2 is the row tap plus this press.
    act(() => bottomSheetRef.current?.expand());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('runs the preselection again when the initial currency changes, replacing the user choice', async () => {
    const { onCountrySelect, rerender } = renderSheet();
    await screen.findByText('India - INR');
    fireEvent.press(row('Germany - EUR'));
    onCountrySelect.mockClear();

    // A new initial currency recomputes the preselection, so India replaces the tapped Germany and
    // is reported once.
    rerender({ initialCurrency: 'INR' });
    expect(onCountrySelect).toHaveBeenCalledTimes(1);
    expect(onCountrySelect).toHaveBeenCalledWith(expect.objectContaining({ _id: INDIA._id }));
    expect(selectedRows(closed)).toEqual(['India - INR']);
  });

  it.each([
    { case: 'no answer yet', failed: false, wait: false },
    { case: 'a failed query', failed: true, wait: true },
  ])('shows the no-result text with an empty search for $case', async ({ failed, wait }) => {
    // Without a delay the failure is delivered as soon as pending promises run, which the empty
    // `act` below allows. With Infinity there is nothing to wait for.
    renderSheet({ failed, delay: wait ? undefined : Infinity });
    if (wait) await act(async () => {});
    expect(screen.getByText('No countries found for ""')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  describe('search', () => {
    const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search countries...'), text);
    // Async, so an answer the timers release is delivered inside act too.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    it('filters by name or currency code in any case, 300 ms after the last edit', async () => {
      renderSheet();
      // Lets the query's answer arrive under the fake clock before any typing, so the delays below
      // are measured with the list already loaded.
      await wait(0);
      await screen.findByText('India - INR');

      search('IN');
      await wait(200);
      search('inR');
      // By now 499 ms have passed since "IN" and 299 since "inR". Had the first timer survived the
      // second edit, two rows would remain here instead of five; one more millisecond runs the
      // only live timer.
      await wait(299);
      expect(rows()).toHaveLength(5);
      await wait(1);
      expect(rows()).toEqual(['India - INR']);

      search('united');
      await wait(300);
      expect(rows()).toEqual(['United States - USD']);

      // Matches the currency code alone and keeps the three hits in the order sent.
      search('usd');
      await wait(300);
      expect(rows()).toEqual(['Ecuador - USD', 'United States - USD', 'Marina Islands - USD']);
    });

    it('shows the search text in the no-result line', async () => {
      renderSheet();
      await wait(0);
      await screen.findByText('India - INR');
      search('zzz');
      await wait(300);
      expect(screen.getByText('No countries found for "zzz"')).toBeTruthy();
    });

    it('keeps the search text and the filtered rows across closing', async () => {
      renderSheet();
      await wait(0);
      await screen.findByText('India - INR');
      search('eur');
      await wait(300);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // The default query skips hidden elements, so null shows that the sheet is closed. The next
      // line finds the same field with hidden elements included and its text intact.
      expect(screen.queryByPlaceholderText('Search countries...')).toBeNull();
      expect(screen.getByPlaceholderText('Search countries...', closed)).toHaveProp('value', 'eur');
      expect(rows(closed)).toEqual(['Germany - EUR']);
    });

    it('filters an answer that arrives after the first edit by the current text', async () => {
      // The filter runs at 300 ms on an empty list. At 1000 ms the five countries arrive and show
      // whole, since the earlier result belongs to another list; the timer restarted by their
      // arrival cuts them to Germany at 1300 ms.
      renderSheet({ delay: 1000 });
      search('ger');
      await wait(300);
      expect(rows()).toEqual([]);
      await wait(700);
      expect(rows()).toHaveLength(5);
      await wait(300);
      expect(rows()).toEqual(['Germany - EUR']);
    });
  });
});
