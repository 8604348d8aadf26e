/*
 * Draws a searchable list of the zones of the active contract's country and hands the chosen one
 * to the caller. The contract in the store gives a country code, the code gives the options, and
 * the search text narrows them. The pressed row is kept in local state until it is confirmed;
 * nothing is saved here. Search text and choice last only while the component is mounted, so a new
 * mount starts empty.
 */
import { useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useGetTimezoneOptions, type TimezoneOption } from '@/timezone/hooks/useGetTimezoneOptions';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { PaperRadioButton } from '@/components/PaperRadioButton';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector, type ContractRecord } from '@/store/storeSlice';
import { selectedState } from '@/lib/selectedState';

/**
 * Read once when the module loads, so the list's height limit is fixed from then on: a window 800
 * high caps the list at 320.
 */
const window = Dimensions.get('window');

const SET_TIMEZONE_TITLE = 'Set Your Work Time Zone';
const CONFIRM_TIMEZONE_TEXT = 'Confirm & Continue';

/** The two-letter tax residence of the active contract, "" when there is none. */
const getContractCountryCode = (contract?: ContractRecord | null): string => {
  const meta = contract?.meta;
  // typeof null is also "object", so null needs its own test before the property is read.
  if (typeof meta !== 'object' || meta === null) return '';
  const code = (meta as { taxResidence?: unknown }).taxResidence;
  // A residence that is not a string counts as none; the empty code then yields an empty list of
  // options.
  return typeof code === 'string' ? code : '';
};

/** Options whose label holds the search text, ignoring case: a zone name or an offset matches. */
const filterTimezoneOptions = (options: TimezoneOption[], search: string): TimezoneOption[] => {
  // The label joins name and offset, as in "Asia/Kolkata (UTC +05:30)", so "kolkata" and "+05:30"
  // both find it. The text is not trimmed: " kolkata" with a leading space finds nothing.
  const needle = search.toLowerCase();
  return needle ? options.filter((option) => option.label.toLowerCase().includes(needle)) : options;
};

interface SetTimezoneModalProps {
  onConfirm: (timezone: string) => void;
  onClose: () => void;
}

/** Picks a work zone among those of the active contract's country. */
export function SetTimezoneModal({ onConfirm, onClose }: SetTimezoneModalProps) {
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const options = useGetTimezoneOptions({ countryCode: getContractCountryCode(contract) });
  const [search, setSearch] = useState('');
  // Kept apart from the filtered list, so a choice survives a search that hides its row and can
  // still be confirmed.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const shown = useMemo(() => filterTimezoneOptions(options, search), [options, search]);

  const confirm = () => {
    // The button is disabled without a choice as well; this test also narrows the type to string
    // for onConfirm.
    if (!selected) return;
    // The zone is handed over first and the picker closes straight after, without waiting for a
    // result.
    onConfirm(selected);
    onClose();
  };

  const renderRow = ({ item }: { item: TimezoneOption }) => {
    // Compared by the zone name and not by object, so the mark holds when the options are rebuilt.
    const isSelected = item.value === selected;
    const textColor = isSelected ? styles.selectedText : styles.idleText;
    return (
      <Pressable
        onPress={() => setSelected(item.value)}
        style={[styles.row, isSelected ? styles.selectedRow : styles.idleRow]}
        {...selectedState(isSelected)}
      >
        <PaperRadioButton value={item.value} label="" isChecked={isSelected} onValueChange={setSelected} />
        <TextWrapper fontWeight="500" style={[styles.zone, textColor]}>
          {item.value}
        </TextWrapper>
        <TextWrapper fontWeight="600" style={[styles.offset, textColor]}>
          {item.offset}
        </TextWrapper>
      </Pressable>
    );
  };

  // Persisting "handled" taps lets a press on a row select it while the search keyboard is open;
  // otherwise the first tap would only dismiss the keyboard.
  return (
    <View style={styles.content}>
      <TextWrapper fontWeight="700" style={styles.title}>
        {SET_TIMEZONE_TITLE}
      </TextWrapper>
      <Searchbar
        placeholder="Search"
        value={search}
        onChangeText={setSearch}
        style={styles.search}
        inputStyle={styles.searchInput}
        elevation={0}
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => item.label}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <Button
        mode="contained"
        title={CONFIRM_TIMEZONE_TEXT}
        gradient={Boolean(selected)}
        disable={!selected}
        onPress={confirm}
        containerStyle={styles.confirm}
      />
    </View>
  );
}

/**
 * With flexGrow 0 a short list takes just the height of its rows, and maxHeight makes a long one
 * scroll, which leaves room for the confirm button below.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, flexShrink: 1 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  search: {
    borderWidth: 1,
    borderColor: Colors.light.infoLight,
    borderRadius: 8,
    backgroundColor: Colors.light.white,
    marginBottom: 8,
  },
  searchInput: { minHeight: 44 },
  list: { maxHeight: window.height * 0.4, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.infoLight,
  },
  selectedRow: { backgroundColor: '#F4FAFE' },
  idleRow: { backgroundColor: Colors.light.white },
  selectedText: { color: Colors.light.appColor },
  idleText: { color: Colors.light.greyBlack },
  zone: { flex: 1, fontSize: 16 },
  offset: { fontSize: 14 },
  confirm: { marginTop: 16 },
});
