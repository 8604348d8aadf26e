/*
 * Shows a searchable sheet of countries and reports the one whose currency is chosen, by a tap or
 * by an automatic preselection. The country list, the initial currency and the legal entity's
 * currency feed the preselection, which sets the selected id and is reported from an effect, even
 * while the sheet is closed. Typing updates the search text at once, but the visible rows follow
 * after a delay, in a result tied to the list it was made from. The owner holds the ref that opens
 * the sheet, and the same ref is used to close it.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { BottomSheetFlatList } from '@/components/deferred';
import type { Country } from '@/api/types';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { BottomSheetTextInput } from '@/components/BottomSheetTextInput';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { SystemConstants } from '@/config/systemConstants';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useCountries } from '@/shared/data';
import { selectedState } from '@/lib/selectedState';

export interface CountriesBottomSheetProps {
  /** The owner keeps the handle and opens the sheet with `expand`; the sheet closes itself through it. */
  bottomSheetRef: RefObject<BottomSheet | null>;
  /** Called with every choice, the automatic preselection included. */
  onCountrySelect?: (country: Country) => void;
  /**
   * Currency code tried first in the preselection, compared exactly and with case. A code found in
   * no country falls through to the legal entity's currency and then to USD.
   */
  initialCurrency?: string | null;
}

const SEARCH_DELAY_MS = 300;
/**
 * One shared array, so the initial filter result has a fixed identity that can be compared with
 * the current list.
 */
const NO_COUNTRIES: Country[] = [];
const FALLBACK_CURRENCY = 'USD';
const snapPoints = [SystemConstants.isIOS ? '80%' : '90%'];

/**
 * `needle` must already be in lower case, since only the country's side is lowered here. A missing
 * name or code counts as empty text and matches no needle that has characters.
 */
const matches = (country: Country, needle: string) =>
  (country.name ?? '').toLowerCase().includes(needle) || (country.currencyCode ?? '').toLowerCase().includes(needle);

/**
 * Empty text returns the list itself, not a copy. The text is not trimmed, so spaces count as part
 * of the search.
 */
const filterCountries = (countries: Country[], text: string) => {
  const needle = text.toLowerCase();
  return needle ? countries.filter((country) => matches(country, needle)) : countries;
};

/**
 * Several countries can share a currency, and the first in list order wins. An empty code gives
 * undefined without a search, so the `??` chain moves on to the next candidate.
 */
const findByCurrency = (countries: Country[], code: string | null | undefined) =>
  code ? countries.find((country) => country.currencyCode === code) : undefined;

/** Lists the service's countries with their currencies; a tap chooses that currency. */
export function CountriesBottomSheet({ bottomSheetRef, onCountrySelect, initialCurrency }: CountriesBottomSheetProps) {
  const countries = useCountries();
  const defaultCurrency = useAppSelector((state) => stateSelector(state).legalEntity?.defaultCurrency);

  const [searchText, setSearchText] = useState('');
  // The filtered rows, tied to the list they were cut from: a new list shows whole until its filter runs.
  const [filtered, setFiltered] = useState<{ source: Country[]; rows: Country[] }>({
    source: NO_COUNTRIES,
    rows: NO_COUNTRIES,
  });
  // Reruns whenever the list, the initial currency or the legal entity's currency changes,
  // and then replaces any earlier choice.
  const preselection = useMemo(
    () => ({
      country:
        findByCurrency(countries, initialCurrency) ??
        findByCurrency(countries, defaultCurrency) ??
        findByCurrency(countries, FALLBACK_CURRENCY),
    }),
    [countries, initialCurrency, defaultCurrency],
  );
  // Covers a list that is already there on the first render. Otherwise this starts undefined and
  // is set when the preselection changes.
  const [selectedId, setSelectedId] = useState<string | null | undefined>(() => preselection.country?._id);
  const [appliedPreselection, setAppliedPreselection] = useState(preselection);
  // Adjusts state during render, so the new selection is in place before the rows are drawn.
  // Recording the applied object first stops this from repeating endlessly. The comparison is by
  // object identity, so a recomputed preselection replaces a tapped choice even when it finds the
  // same country as before; when it finds none, the earlier selection stays.
  if (appliedPreselection !== preselection) {
    setAppliedPreselection(preselection);
    if (preselection.country) setSelectedId(preselection.country._id);
  }

  // Holds the newest callback so that the reporting effect can depend on the preselection alone.
  // With the callback as a dependency, an owner passing a new function on each render would get
  // the same country reported each time.
  const onSelectRef = useRef(onCountrySelect);
  useEffect(() => {
    onSelectRef.current = onCountrySelect;
  }, [onCountrySelect]);

  // Must stay below the effect that updates the ref: effects run in order of declaration, so a
  // callback and a preselection that change together are paired correctly.
  useEffect(() => {
    if (preselection.country) onSelectRef.current?.(preselection.country);
  }, [preselection]);

  // Each change of text or list cancels the pending timer and starts a new one. With "IN" typed at
  // 0 ms and "inR" at 200 ms, the filter runs once, at 500 ms, with the second text.
  useEffect(() => {
    const timer = setTimeout(() => {
      setFiltered({ source: countries, rows: filterCountries(countries, searchText) });
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [countries, searchText]);

  // Until the filter has run for the current list, that list is shown whole, so rows cut from an
  // older list never appear beside the new data.
  const rows = filtered.source === countries ? filtered.rows : countries;

  // Leaves the search text and the filtered rows alone, so the sheet opens again with the same
  // search.
  const close = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef]);

  // Reports directly rather than through the preselection, which a tap does not change, so the
  // effect above does not report the choice a second time.
  const choose = (country: Country) => {
    setSelectedId(country._id);
    onCountrySelect?.(country);
    close();
  };

  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.sheet}
      backdropComponent={renderSheetBackdrop}
    >
      <View style={styles.header}>
        <TextWrapper fontWeight="600" style={styles.title}>
          Select Currency
        </TextWrapper>
        <Button title="Close" mode="text" onPress={close} />
      </View>
      <BottomSheetTextInput
        placeholder="Search countries..."
        value={searchText}
        onChangeText={setSearchText}
        containerStyle={styles.search}
      />
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(country: Country, index: number) => country._id ?? `${country.name}-${index}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <TextWrapper style={styles.empty}>{`No countries found for "${searchText}"`}</TextWrapper>
        }
        renderItem={({ item }: { item: Country }) => {
          const text = `${item.name ?? ''} - ${item.currencyCode ?? ''}`;
          // The null check matters when nothing is selected: a country without an id would
          // otherwise equal the undefined selection and be drawn as chosen.
          const selected = selectedId != null && item._id === selectedId;
          return (
            <TouchableRipple
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={text}
              {...selectedState(selected)}
              style={styles.row}
            >
              <View style={styles.rowContent}>
                <TextWrapper fontWeight="500" style={styles.rowText}>
                  {text}
                </TextWrapper>
                {selected ? <Icon source="check-circle" size={24} color={Colors.light.appColor} /> : null}
              </View>
            </TouchableRipple>
          );
        }}
      />
    </AccessibleBottomSheet>
  );
}

/**
 * `flexShrink` on the row text lets a long country name give way, so the check icon beside it
 * keeps its place within the row.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.light.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.greyD5D5D5,
  },
  title: {
    fontSize: 18,
    color: Colors.light.text252526,
  },
  search: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light.greyD5D5D5,
  },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: {
    flexShrink: 1,
    fontSize: 16,
    color: Colors.light.text252526,
  },
  empty: {
    textAlign: 'center',
    marginTop: 20,
    color: Colors.light.text252526,
  },
});
