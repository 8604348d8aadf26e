/*
 * Drives the filter screen through a mocked context and navigation, and checks what it hands back
 * to them. Choices are made by pressing labels, and the result is read from the calls to
 * `updateFilterBulk`, `clearFilter`, `goBack` and `setOptions`. `entryCount` is also tested on its
 * own for the date pair.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FilterType } from '@/help-requests/constants';
import { HelpRequestContext, type HelpRequestContextValue } from '@/help-requests/context/HelpRequestContext';
import { contextValue } from '@/help-requests/testing/contextValue';
import type { FilterEntry } from '@/help-requests/types';
import { renderWithProviders } from '@/test/render';

import { entryCount, FilterScreen } from './FilterScreen';

/**
 * The value is the label in lower case, so pressing "High" is expected to yield `high`.
 */
const options = (labels: string[]) => labels.map((label) => ({ label, value: label.toLowerCase(), selected: false }));

/**
 * One entry for each way of choosing: a short single choice, a multiple choice long enough to get
 * a search box, and a pair of days.
 */
const entries: FilterEntry[] = [
  { type: FilterType.select, filterLabel: 'Priority', filterKey: 'priority', multipleSelection: false, filterLists: options(['Urgent', 'High']) },
  {
    type: FilterType.select,
    filterLabel: 'Clients',
    filterKey: 'clients',
    multipleSelection: true,
    filterLists: options(['Acme', 'Globex', 'Initech', 'Umbrella', 'Stark', 'Wayne', 'Tyrell']),
  },
  { type: FilterType.date, filterLabel: 'Request Created', filterKey: 'from', filterKey1: 'to', restrictFutureFromDate: true },
];

const renderFilter = (state: Partial<HelpRequestContextValue> = {}) => {
  // `state` is spread last, so a test can replace the default entries or filter as well as add to
  // them.
  const value = contextValue({ filterConfigList: entries, filter: { status: ['Received'] }, ...state });
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  renderWithProviders(
    <HelpRequestContext.Provider value={value}>
      <FilterScreen navigation={navigation as never} />
    </HelpRequestContext.Provider>,
  );
  return { value, navigation };
};

describe('FilterScreen', () => {
  it('keeps only the second choice of a single-selection entry and hands every working key to "Apply"', () => {
    const { value, navigation } = renderFilter();
    fireEvent.press(screen.getByText('Urgent'));
    fireEvent.press(screen.getByText('High'));
    expect(screen.getByText('Priority (1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    expect(navigation.goBack).toHaveBeenCalled();
    // `status` has no entry on the screen, yet it is handed back, because the working copy starts
    // from the whole context filter. "High" replaced "Urgent" instead of joining it.
    expect(value.updateFilterBulk).toHaveBeenCalledWith([
      { key: 'status', value: ['Received'] },
      { key: 'priority', value: ['high'] },
    ]);
  });

  it('hands an emptied entry back as an empty list', () => {
    const { value } = renderFilter({ filter: { priority: ['urgent'] } });
    fireEvent.press(screen.getByLabelText('Urgent'));
    fireEvent.press(screen.getByText('Apply'));
    // The key stays, with an empty list, so the context is told that the entry was emptied;
    // leaving the key out would not say so.
    expect(value.updateFilterBulk).toHaveBeenCalledWith([{ key: 'priority', value: [] }]);
  });

  it('searches the options of a long entry and keeps selections across entries', () => {
    renderFilter();
    fireEvent.press(screen.getByText('Clients'));
    // Of the seven clients only "Tyrell" contains "ty".
    fireEvent.changeText(screen.getByLabelText('Search'), 'ty');
    expect(screen.queryByText('Acme')).toBeNull();
    fireEvent.press(screen.getByText('Tyrell'));
    fireEvent.press(screen.getByText('Priority'));
    // Changing entries unmounts the picker, so the selection seen here was read back from the
    // working filter. The row's label now includes its count.
    fireEvent.press(screen.getByText('Clients (1)'));
    expect(screen.getByLabelText('Tyrell').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('titles "Filter" and disables "Clear" without an active filter, and counts otherwise', () => {
    const { navigation, value } = renderFilter();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Filter' });
    fireEvent.press(screen.getByText('Clear'));
    expect(value.clearFilter).not.toHaveBeenCalled();
  });

  it('clears through the context when a filter is active', () => {
    const { navigation, value } = renderFilter({ totalActiveFilterCount: 2 });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Filter (2)' });
    fireEvent.press(screen.getByText('Clear'));
    expect(value.clearFilter).toHaveBeenCalled();
  });

  it('counts a date entry only with both days', () => {
    const date = entries[2];
    // A from day alone counts 0; adding the to day makes it 1, not 2.
    expect(entryCount(date, { from: ['2026-03-01'] })).toBe(0);
    expect(entryCount(date, { from: ['2026-03-01'], to: ['2026-03-05'] })).toBe(1);
  });

  it('keeps the to day disabled until a from day is set', () => {
    renderFilter();
    fireEvent.press(screen.getByText('Request Created'));
    // Both buttons show the placeholder, and with no from day there is nothing to clear.
    expect(screen.getAllByText('DD/MM/YYYY')).toHaveLength(2);
    expect(screen.queryByLabelText('Clear from date')).toBeNull();
  });
});
