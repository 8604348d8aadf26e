/*
 * Shows the expense categories in a bottom sheet, narrows them by a delayed text search and hands
 * the chosen one to the parent. The cached categories are reduced to id and name, and that list
 * feeds both the search and the lookup of the initial category. A press marks the row, reports it
 * and closes the sheet. The parent can also receive a category without any press, when the initial
 * one is found in the list.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { BottomSheetFlatList } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { BottomSheetTextInput } from '@/components/BottomSheetTextInput';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { SystemConstants } from '@/config/systemConstants';

import { useExpenseCategories } from '@/expenses/data';

export interface CategoryChoice {
  id: string;
  name: string;
}

export interface CategoryBottomSheetProps {
  /**
   * The sheet starts closed, at index -1, and is only closed from in here, so opening it is up to
   * the holder of this ref.
   */
  bottomSheetRef: RefObject<BottomSheet | null>;
  onCategorySelect: (category: CategoryChoice) => void;
  /**
   * An id, not a name: it is compared with the ids of the categories.
   */
  initialCategory?: string | null;
}

const SEARCH_DELAY_MS = 300;
/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const snapPoints = [SystemConstants.isIOS ? '60%' : '80%'];
/**
 * Serves as the first source of the filter state. It is never the same array as the mapped
 * categories, so the full list shows until the first timer has run.
 */
const NONE: CategoryChoice[] = [];

/** The expense categories of the service, searchable by name. */
function CategoryBottomSheetView({ bottomSheetRef, onCategorySelect, initialCategory }: CategoryBottomSheetProps) {
  const { categories: held } = useExpenseCategories();
  // The memo keeps the array's identity while the cached data is unchanged. The search effect and
  // the source comparison below rely on it: a new array on each render would restart the timer
  // every time.
  const categories = useMemo<CategoryChoice[]>(() => (held ?? []).map((c) => ({ id: c.id, name: c.name ?? '' })), [held]);
  const [selectedId, setSelectedId] = useState<string | null>(initialCategory ?? null);
  const [searchText, setSearchText] = useState('');
  const [filtered, setFiltered] = useState<{ source: CategoryChoice[]; rows: CategoryChoice[] }>({ source: NONE, rows: NONE });

  // Holds the newest callback, so the effect that reports the initial category need not depend on
  // it. Otherwise a parent passing an inline function would get that report again after each of
  // its renders. This effect stands before the reporting one, so the ref is up to date when both
  // run.
  const onSelectRef = useRef(onCategorySelect);
  useEffect(() => {
    onSelectRef.current = onCategorySelect;
  }, [onCategorySelect]);

  // The edited expense's category is reported once the list holds it.
  const initial = useMemo(() => categories.find((c) => c.id === initialCategory), [categories, initialCategory]);
  useEffect(() => {
    if (initial) onSelectRef.current(initial);
  }, [initial]);

  // Each keystroke clears the previous timer, so only a pause of 300 ms starts a search. ' Tra '
  // becomes 'tra' and finds 'Travel'; blank text restores the whole list.
  useEffect(() => {
    const timer = setTimeout(() => {
      const needle = searchText.trim().toLowerCase();
      setFiltered({ source: categories, rows: needle ? categories.filter((c) => c.name.toLowerCase().includes(needle)) : categories });
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [categories, searchText]);
  // Rows filtered from an earlier list are ignored. After the categories change, the new list
  // shows unfiltered until the timer has searched it.
  const rows = filtered.source === categories ? filtered.rows : categories;

  const close = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef]);

  const choose = (category: CategoryChoice) => {
    setSelectedId(category.id);
    onCategorySelect(category);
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
      backgroundStyle={styles.sheet}
      backdropComponent={renderSheetBackdrop}
    >
      <View style={styles.header}>
        <TextWrapper fontWeight="600" style={styles.title}>
          Select Category
        </TextWrapper>
        <Button title="Close" mode="text" onPress={close} />
      </View>
      <BottomSheetTextInput placeholder="Search categories..." value={searchText} onChangeText={setSearchText} containerStyle={styles.search} />
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(item: CategoryChoice) => item.id}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<TextWrapper style={styles.empty}>{`No categories found for "${searchText}"`}</TextWrapper>}
        renderItem={({ item }: { item: CategoryChoice }) => {
          // If no id was known at mount, the initial category is marked until the user picks a
          // row.
          const selected = item.id === (selectedId ?? initial?.id);
          return (
            <TouchableRipple
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected }}
              style={styles.row}
            >
              <View style={styles.rowContent}>
                <TextWrapper fontWeight="500" style={styles.rowText}>
                  {item.name}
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

export const CategoryBottomSheet = memo(CategoryBottomSheetView);

const styles = StyleSheet.create({
  sheet: { borderRadius: 24, backgroundColor: Colors.light.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 18, color: Colors.light.greyBlack },
  search: { marginHorizontal: 16, marginBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { fontSize: 15, color: Colors.light.greyBlack },
  empty: { textAlign: 'center', marginTop: 24, color: Colors.light.grey },
});
