/*
 * Lets the user edit a copy of the help-request filter and hand it back in one go. The screen
 * seeds `working` from the context, and the pickers write each change to it through
 * `updateFilter`, so the left-pane counts follow at once. The context hears of the changes only on
 * "Apply", and "Clear" goes to the context directly. Each picker also keeps its own state, read
 * from `working` when it mounts, so it must be remounted when the chosen entry changes; the `key`
 * on it does that.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { DatePickerModal } from '@/components/DatePickerModal';
import { dayjs } from '@/lib/dayjs';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { TextWrapper } from '@/components/TextWrapper';
import { WrapperView } from '@/components/WrapperView';
import {
  CHIPS_MAX,
  SelectChip,
  SelectOptionsChips,
  SelectOptionsList,
  type SelectChipProps,
} from '@/help-requests/agency-tools/components/SelectOptions';
import { FilterType, type HelpRequestFilterKey } from '@/help-requests/constants';
import { useHelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import type { FilterEntry, FilterOption, FilterState } from '@/help-requests/types';

/**
 * The form in which days are stored in the filter and parsed back. The buttons show DD/MM/YYYY
 * instead, so the two must not be mixed.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Replaces the whole list held under a key; an empty list means that nothing is chosen.
 */
export type UpdateWorkingFilter = (key: HelpRequestFilterKey, values: string[]) => void;

/** The filter's chips keep their label in the text colour, chosen or not. */
export function FilterChip(props: SelectChipProps) {
  return <SelectChip {...props} labelColored={false} />;
}

/** The number a left-pane row shows for the working filter. */
export const entryCount = (entry: FilterEntry, working: FilterState): number => {
  if (entry.type === FilterType.date) {
    // A range is one choice. With from `2026-03-01` and no to day the count is 0; with to
    // `2026-03-05` as well it is 1.
    return working[entry.filterKey]?.[0] && entry.filterKey1 && working[entry.filterKey1]?.[0] ? 1 : 0;
  }
  // For options the count is the number of chosen values, and 0 when the key has not been set.
  return working[entry.filterKey]?.length ?? 0;
};

/**
 * What a picker needs: its entry, the working filter to start from and the way to write back to
 * it.
 */
interface PickerProps<T extends FilterEntry = FilterEntry> {
  filterConfig: T;
  working: FilterState;
  updateFilter: UpdateWorkingFilter;
}

/**
 * Selection logic shared by the chips and the list. It shows `chosen` and reports each change
 * upwards, but does not follow later changes of `working` or of the entry.
 */
function useOptionSelection({ filterConfig, working, updateFilter }: PickerProps) {
  // The picker's own copy of the options, as they were when it was made.
  const [options] = useState<FilterOption[]>(() => filterConfig.filterLists ?? []);
  const [chosen, setChosen] = useState<string[]>(() => working[filterConfig.filterKey] ?? []);
  const write = (next: string[]) => {
    // Walking the options puts the values in option order, whatever the order of pressing, and
    // drops duplicates and values that are no longer offered. With options acme, globex, initech
    // and `initech` chosen, adding `acme` gives `['acme', 'initech']`.
    const ordered = options.map((o) => o.value).filter((v) => next.includes(v));
    setChosen(ordered);
    updateFilter(filterConfig.filterKey, ordered);
  };
  // A single-selection entry starts a new list with each choice, so the earlier one falls away.
  const select = (option: { value: string }) =>
    write(filterConfig.multipleSelection ? [...chosen, option.value] : [option.value]);
  const deselect = (option: { value: string }) => write(chosen.filter((v) => v !== option.value));
  return { options, chosen, select, deselect };
}

export function FilterSelectOptionsChips(props: PickerProps) {
  const { options, chosen, select, deselect } = useOptionSelection(props);
  return <SelectOptionsChips options={options} selected={chosen} onSelect={select} onDeselect={deselect} chip={FilterChip} />;
}

export function FilterSelectOptionsList(props: PickerProps) {
  const { options, chosen, select, deselect } = useOptionSelection(props);
  return <SelectOptionsList options={options} selected={chosen} onSelect={select} onDeselect={deselect} chip={FilterChip} />;
}

/**
 * Up to and including `CHIPS_MAX` options are shown as chips, more as a list. An entry without
 * options counts as 0 and gets an empty set of chips.
 */
export function FilterSelectOptions(props: PickerProps) {
  return (props.filterConfig.filterLists?.length ?? 0) <= CHIPS_MAX ? (
    <FilterSelectOptionsChips {...props} />
  ) : (
    <FilterSelectOptionsList {...props} />
  );
}

/**
 * Picks a from and a to day, stored under the entry's two keys as one-element lists. Each change
 * goes to the working filter and to the local dates together, since the buttons are drawn from the
 * local ones.
 */
export function FilterSelectDate({ filterConfig, working, updateFilter }: PickerProps) {
  const startKey = filterConfig.filterKey;
  const endKey = filterConfig.filterKey1;
  // Stored days are shown only as a pair: if either is missing, both fields start empty.
  const both = Boolean(working[startKey]?.[0] && endKey && working[endKey]?.[0]);
  const read = (value: string | undefined) => (value ? dayjs(value, DAY).toDate() : null);
  const [from, setFrom] = useState<Date | null>(() => (both ? read(working[startKey]?.[0]) : null));
  const [to, setTo] = useState<Date | null>(() => (both && endKey ? read(working[endKey]?.[0]) : null));
  const [open, setOpen] = useState<'from' | 'to' | null>(null);

  // One handler serves both pickers; `open` tells which of them confirmed, so it is reset only at
  // the end.
  const confirm = (day: Date) => {
    const text = dayjs(day).format(DAY);
    if (open === 'to') {
      if (endKey) {
        updateFilter(endKey, [text]);
        setTo(day);
      }
    } else {
      updateFilter(startKey, [text]);
      setFrom(day);
      // A to day before the new from day would make an empty range.
      if (to && dayjs(to).isBefore(dayjs(day), 'day') && endKey) {
        // Days are compared without their time, so a one-day range is kept. With to 5 March, a new
        // from day of 5 March leaves it alone and 6 March empties it.
        updateFilter(endKey, []);
        setTo(null);
      }
    }
    setOpen(null);
  };

  // The to day goes as well, because its picker needs a from day as its minimum and its button is
  // disabled without one.
  const clearFrom = () => {
    updateFilter(startKey, []);
    if (endKey) updateFilter(endKey, []);
    setFrom(null);
    setTo(null);
  };
  const clearTo = () => {
    if (endKey) updateFilter(endKey, []);
    setTo(null);
  };

  const shown = (day: Date | null) => (day ? dayjs(day).format('DD/MM/YYYY') : 'DD/MM/YYYY');

  return (
    <View style={styles.pane}>
      <View style={styles.dateRow}>
        <Button mode="outlined" title={shown(from)} onPress={() => setOpen('from')} containerStyle={styles.dateButton} />
        {from ? (
          <Pressable accessibilityLabel="Clear from date" onPress={clearFrom}>
            <Icon source="close" size={18} />
          </Pressable>
        ) : null}
      </View>
      <TextWrapper style={styles.dash}>--</TextWrapper>
      <View style={styles.dateRow}>
        <Button mode="outlined" title={shown(to)} disable={!from} onPress={() => setOpen('to')} containerStyle={styles.dateButton} />
        {to ? (
          <Pressable accessibilityLabel="Clear to date" onPress={clearTo}>
            <Icon source="close" size={18} />
          </Pressable>
        ) : null}
      </View>
      <DatePickerModal
        isVisible={open === 'from'}
        mode="date"
        date={from}
        maximumDate={filterConfig.restrictFutureFromDate ? new Date() : undefined}
        onConfirm={confirm}
        onCancel={() => setOpen(null)}
      />
      {from ? (
        <DatePickerModal
          isVisible={open === 'to'}
          mode="date"
          date={to ?? from}
          minimumDate={from}
          onConfirm={confirm}
          onCancel={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}

/** The agency's help-request filter: entries on the left, the chosen entry's picker on the right. */
export function FilterScreen({ navigation }: Pick<MainStackScreenProps<typeof DeeplinkPaths.HR_FILTER_SCREEN>, 'navigation'>) {
  // The context may be absent; the screen then shows no entries and counts 0, and the calls to the
  // context do nothing.
  const context = useHelpRequestContext();
  const filter = context?.filter;
  const entries = context?.filterConfigList ?? [];
  const count = context?.totalActiveFilterCount ?? 0;
  // A shallow copy, so edits here leave the context's filter untouched and are lost if the screen
  // is left without "Apply".
  const [working, setWorking] = useState<FilterState>(() => ({ ...(filter ?? {}) }));
  const [seenFilter, setSeenFilter] = useState(filter);
  // State is set during render so that the merged filter is used before anything is painted.
  // Recording the new `filter` first makes the next comparison equal, which ends the loop. In the
  // merge below, keys already in the working copy win over the context's values.
  if (seenFilter !== filter) {
    // Keys the context gained meanwhile join the working copy; edited keys stay.
    setSeenFilter(filter);
    setWorking((current) => ({ ...(filter ?? {}), ...current }));
  }
  // The first entry is open at the start. If the entries come later this stays null, and the right
  // pane is empty until a row is pressed.
  const [chosenLabel, setChosenLabel] = useState<string | null>(() => entries[0]?.filterLabel ?? null);
  const [busy, setBusy] = useState(false);
  // Entries are told apart by label, here and in the React keys, so labels must be unique.
  const chosen = entries.find((e) => e.filterLabel === chosenLabel) ?? null;

  // A layout effect sets the title before the screen is painted. The number is the context's
  // active count, so it does not move with unapplied choices.
  useLayoutEffect(() => {
    navigation.setOptions({ title: count > 0 ? `Filter (${count})` : 'Filter' });
  }, [navigation, count]);

  const updateFilter: UpdateWorkingFilter = (key, values) => setWorking((current) => ({ ...current, [key]: values }));

  const apply = () => {
    // Disables "Apply" against a second press. It is not reset, since the screen is being left.
    setBusy(true);
    navigation.goBack();
    // Empty lists pass this check on purpose of the result: `{ priority: [] }` is sent as an
    // emptied key, while a value that is not a list is dropped.
    const pairs = Object.entries(working)
      .filter(([, value]) => Array.isArray(value))
      .map(([key, value]) => ({ key: key as HelpRequestFilterKey, value: value as string[] }));
    context?.updateFilterBulk(pairs);
  };

  const clear = () => {
    // Without an active filter nothing is cleared and the screen stays open, even when there are
    // unapplied choices.
    if (count <= 0) return;
    setBusy(true);
    navigation.goBack();
    context?.clearFilter();
  };

  return (
    <WrapperView>
      <View style={styles.panes}>
        <ScrollView style={styles.left} role="tablist" aria-orientation="vertical">
          {entries.map((entry) => {
            // Counted from the working copy, so the row changes as soon as an option is pressed,
            // before "Apply".
            const n = entryCount(entry, working);
            return (
              <Pressable
                key={entry.filterLabel}
                role="tab"
                aria-selected={chosen?.filterLabel === entry.filterLabel}
                onPress={() => setChosenLabel(entry.filterLabel)}
                style={[styles.entry, { backgroundColor: chosen?.filterLabel === entry.filterLabel ? '#F7F3FF' : Colors.light.white }]}
              >
                <TextWrapper>{n > 0 ? `${entry.filterLabel} (${n})` : entry.filterLabel}</TextWrapper>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.right}>
          {chosen ? (
            chosen.type === FilterType.date ? (
              <FilterSelectDate key={chosen.filterLabel} filterConfig={chosen} working={working} updateFilter={updateFilter} />
            ) : (
              <FilterSelectOptions key={chosen.filterLabel} filterConfig={chosen} working={working} updateFilter={updateFilter} />
            )
          ) : null}
        </View>
      </View>
      <FormBottomButtonBar
        checkedTruthful
        checkedImportance
        leftBtnProps={{ title: 'Clear', mode: 'outlined' }}
        rightBtnProps={{ title: 'Apply', gradient: true, loading: busy }}
        disableLeftButton={count <= 0}
        disableRightButton={busy}
        onCancelClick={clear}
        onPress={apply}
      />
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 2 },
  right: { flex: 3 },
  divider: { width: 1, backgroundColor: Colors.light.dividerBorderColor },
  entry: { padding: 14, borderBottomWidth: 1, borderBottomColor: Colors.light.dividerBorderColor },
  pane: { padding: 12, gap: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateButton: { flex: 1 },
  dash: { textAlign: 'center' },
});
