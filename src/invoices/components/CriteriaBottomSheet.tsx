/*
 * Lets the user pick a rate frequency from a fixed list in a bottom sheet. The choice is kept
 * locally for the check mark and reported to the parent through onCriteriaSelect. A recognised
 * initial criterion is reported the same way, on mount and whenever it changes, so the parent
 * receives the full option without a press.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { BottomSheetView } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { criteriaByValue, RATE_FREQUENCIES } from '@/invoices/criteria';
import { useAppDispatch } from '@/store/hooks';
import { hideTrackingTimerStickyWidget } from '@/store/storeSlice';

export interface CriteriaBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /**
   * Can be called without a user action, so the parent should cope with receiving an option it
   * already has.
   */
  onCriteriaSelect: (option: { key: string; value: string }) => void;
  initialCriteria?: string | null;
}

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const snapPoints = ['1%', '60%'];

export function CriteriaBottomSheet({ bottomSheetRef, onCriteriaSelect, initialCriteria }: CriteriaBottomSheetProps) {
  const dispatch = useAppDispatch();
  // A value that matches no known option starts with nothing selected.
  const [selected, setSelected] = useState<string | null>(() => criteriaByValue(initialCriteria)?.value ?? null);
  // Remembers which initial value the selection was last synced with, so a later change of the
  // prop can be noticed.
  const [appliedInitial, setAppliedInitial] = useState(initialCriteria);
  // Adjusts state during render, so React renders again before painting and the old check mark
  // never flashes. Recording the new value first is what ends the loop, as the next pass finds
  // both equal.
  if (appliedInitial !== initialCriteria) {
    setAppliedInitial(initialCriteria);
    const option = criteriaByValue(initialCriteria);
    // An unknown or cleared criterion leaves the present selection alone.
    if (option) setSelected(option.value);
  }
  // Holds the latest callback so that the effect below can call it without depending on it;
  // otherwise an inline callback would report the option again on each parent render.
  const onSelectRef = useRef(onCriteriaSelect);
  useEffect(() => {
    // This effect must stay above the next one: effects run in order, so the ref is fresh before
    // it is called.
    onSelectRef.current = onCriteriaSelect;
  }, [onCriteriaSelect]);

  useEffect(() => {
    const option = criteriaByValue(initialCriteria);
    if (option) onSelectRef.current(option);
  }, [initialCriteria]);

  const close = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef]);

  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      onChange={(index) => dispatch(hideTrackingTimerStickyWidget(index >= 0))}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.header}>
          <TextWrapper fontWeight="600" style={styles.title}>
            Select rate frequency
          </TextWrapper>
          <Button title="Close" mode="text" onPress={close} />
        </View>
        {RATE_FREQUENCIES.map((option) => {
          // Derived from the local selection, so a press moves the check mark at once without
          // waiting for the parent.
          const isSelected = option.value === selected;
          return (
            <TouchableRipple
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.key}
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                setSelected(option.value);
                // Uses the prop directly, as the handler is made again on each render and already
                // holds the current callback.
                onCriteriaSelect(option);
                close();
              }}
              style={styles.row}
            >
              <View style={styles.rowContent}>
                <TextWrapper fontWeight="500">{option.key}</TextWrapper>
                {isSelected ? <Icon source="check-circle" size={22} color={Colors.light.appColor} /> : null}
              </View>
            </TouchableRipple>
          );
        })}
      </BottomSheetView>
    </AccessibleBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 18 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.light.dividerBorderColor },
  rowContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
