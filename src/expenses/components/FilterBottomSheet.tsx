/*
 * Lets the user choose statuses, categories and date ranges for the expense list, either all in
 * one sheet or one kind at a time. The choices live in the filter hook: each chip or date writes a
 * whole new selection there, and the sheet redraws from it. Nothing reaches the parent until Apply
 * is pressed, which translates the selection and hands it over. Statuses are enum values inside
 * the sheet but display names on the way in and out.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetScrollView } from '@/components/deferred';
import { ExpenseStatus } from '@/api/enums/expense';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { Button } from '@/components/Button';
import { ChipButton } from '@/components/ChipButton';
import { Colors } from '@/config/Colors';
import { DateInput } from '@/components/DateInput';
import { TextWrapper } from '@/components/TextWrapper';

import { getCategoryIcon } from '@/expenses/categoryIcons';
import {
  completeRange,
  FilterType,
  useExpenseFilters,
  type AppliedExpenseFilter,
  type DateRange,
  type ExpenseFilterSelection,
} from '@/expenses/expenseFilters';
import { mapDisplayNameToExpenseStatus, mapExpenseStatusToDisplayName } from '@/expenses/expenseStatuses';
import { useExpenseCategories } from '@/expenses/data';

export interface FilterBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /**
   * Called on Apply alone, and the sheet does not close itself afterwards.
   */
  onApplyFilter: (filter: AppliedExpenseFilter) => void;
  /**
   * Decides the heading, the sheet's height and which sections are drawn; it does not limit what
   * Apply sends, which is the whole selection.
   */
  selectedFilterType: FilterType;
  /**
   * Display names, not enum values. Null or an empty list seeds nothing and leaves the seeding
   * open for a later value.
   */
  initialSelectedStatus?: string[] | null;
  /** Called whenever the sheet closes. */
  onClose?: () => void;
}

/**
 * The order here is the order on screen. The text is only what the chip shows: the enum value is
 * what gets stored, compared and used as the React key, so each value may appear once.
 */
const STATUS_CHIPS: readonly [string, ExpenseStatus][] = [
  ['Draft', ExpenseStatus.Draft],
  ['Submitted', ExpenseStatus.Submitted],
  ['Approved by Manager', ExpenseStatus.ApprovedByClient],
  ['Paid', ExpenseStatus.PaidByClient],
  ['Approved', ExpenseStatus.Approved],
  ['Rejected', ExpenseStatus.Rejected],
  ['Queued for payment', ExpenseStatus.SentToPayroll],
  ['Invalid', ExpenseStatus.Invalidate],
];

/**
 * The Record type requires a title for each filter type, so a new type without one does not
 * compile.
 */
const TITLES: Record<FilterType, string> = {
  ALL: 'Filters',
  STATUS: 'Expense Status',
  CATEGORY: 'Expense Categories',
  EXPENSE_DATE: 'Expense Incurred Date',
  SUBMISSION_DATE: 'Submission Date',
};

/**
 * Builds a new list and leaves the old one untouched, so React sees a change. From [A, B],
 * toggling A gives [B], and toggling it again gives [B, A]: a value put back goes to the end. The
 * comma in <T,> keeps the parser from reading it as a JSX tag.
 */
const toggle = <T,>(list: T[], value: T): T[] => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value]);

/**
 * The show flag hides only the title, not the children: with a single filter the sheet's own
 * heading already says the same.
 */
function Section({ title, show, children }: { title: string; show: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      {show ? (
        <TextWrapper fontWeight="600" style={styles.sectionTitle}>
          {title}
        </TextWrapper>
      ) : null}
      {children}
    </View>
  );
}

/**
 * An end not yet chosen is displayed as today but stays unset in the range until the user picks a
 * date. Each field replaces its own end and keeps the other through the spread.
 */
function RangeFields({ range, onChange, sideBySide }: { range: DateRange; onChange: (range: DateRange) => void; sideBySide: boolean }) {
  return (
    <View style={sideBySide ? styles.rangeRow : undefined}>
      <DateInput
        label="Start Date"
        dateValue={range.start ?? new Date()}
        onChange={(start) => onChange({ ...range, start })}
        containerStyle={sideBySide ? styles.rangeCell : styles.rangeStacked}
      />
      <DateInput
        label="End Date"
        dateValue={range.end ?? new Date()}
        onChange={(end) => onChange({ ...range, end })}
        containerStyle={sideBySide ? styles.rangeCell : styles.rangeStacked}
      />
    </View>
  );
}

/** The list's filter sheet: statuses, categories and two date ranges. */
function FilterBottomSheetView({ bottomSheetRef, onApplyFilter, selectedFilterType, initialSelectedStatus, onClose }: FilterBottomSheetProps) {
  const { filters, setFilters, resetFilters } = useExpenseFilters();
  const { categories: categoryRows, loading } = useExpenseCategories();
  // A ref rather than state, since setting it should not cause another render.
  const seeded = useRef(false);

  // The route's status shows as chosen the first time there is one, and only then.
  useEffect(() => {
    // The effect depends on the filters and so runs after each choice the user makes; without this
    // check it would put the starting status back over that choice.
    if (seeded.current || !initialSelectedStatus || initialSelectedStatus.length === 0) return;
    // Marked before the filters change, because that change runs the effect again.
    seeded.current = true;
    // Chips are matched by enum value, so the names are translated first. The other filters
    // already chosen are kept.
    setFilters({ ...filters, status: initialSelectedStatus.map(mapDisplayNameToExpenseStatus) });
  }, [initialSelectedStatus, filters, setFilters]);

  // Merges into the filters of the current render. Two calls from one handler would start from the
  // same selection and the second would undo the first, so related changes belong in one call.
  const update = (changes: Partial<ExpenseFilterSelection>) => setFilters({ ...filters, ...changes });
  const all = selectedFilterType === FilterType.ALL;
  // One status or category is enough to allow a reset, but dates count only when completeRange
  // returns a range for them.
  const canReset =
    filters.status.length > 0 ||
    filters.categories.length > 0 ||
    Boolean(completeRange(filters.expenseDate)) ||
    Boolean(completeRange(filters.submissionDate));

  // Made anew on each render, so it reads the latest selection without a dependency list.
  const apply = () => {
    // Turns the statuses back into display names, the reverse of the seeding above. The category
    // list is copied so that the receiver does not share an array with the filter state.
    onApplyFilter({
      status: filters.status.map(mapExpenseStatusToDisplayName),
      category: [...filters.categories],
      expenseDate: completeRange(filters.expenseDate),
      submissionDate: completeRange(filters.submissionDate),
    });
  };

  // With ALL this is true for all four sections; with STATUS it is true for the status section
  // alone.
  const showSection = (type: FilterType) => all || selectedFilterType === type;
  // The rows are undefined until they have been read, and stay so if the read fails; the section
  // then has no chips.
  const categories = categoryRows ?? [];

  // The sheet starts closed and opens to 88% of the height for all sections or 45% for one. The
  // heading with Reset and the footer with Apply sit outside the scroll view, so they stay in
  // reach however long the category list is.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={['1%', all ? '88%' : '45%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.background}
      onClose={onClose}
    >
      <View style={styles.head}>
        <TextWrapper fontWeight="600" style={styles.title}>
          {TITLES[selectedFilterType]}
        </TextWrapper>
        <Pressable
          onPress={resetFilters}
          disabled={!canReset}
          style={[styles.reset, !canReset && styles.resetDisabled]}
          accessibilityRole="button"
          accessibilityLabel="Reset"
          accessibilityState={{ disabled: !canReset }}
        >
          <MaterialCommunityIcons name={canReset ? 'refresh' : 'refresh-circle'} size={18} color={canReset ? Colors.light.appColor : '#999999'} />
          <TextWrapper fontWeight="600" style={[styles.resetText, !canReset && styles.resetTextDisabled]}>
            Reset
          </TextWrapper>
        </Pressable>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        {showSection(FilterType.STATUS) ? (
          <Section title="Expense Status" show={all}>
            <View style={styles.wrap}>
              {STATUS_CHIPS.map(([text, value]) => (
                <ChipButton key={value} text={text} isActive={filters.status.includes(value)} onPress={() => update({ status: toggle(filters.status, value) })} />
              ))}
            </View>
          </Section>
        ) : null}
        {showSection(FilterType.CATEGORY) ? (
          <Section title="Expense Categories" show={all}>
            {loading ? (
              <TextWrapper style={styles.loading}>Loading categories...</TextWrapper>
            ) : (
              <View style={styles.wrap}>
                {categories.map((category) => (
                  <ChipButton
                    key={category.id}
                    text={category.name ?? ''}
                    leftIcon={getCategoryIcon(category.name)}
                    isActive={filters.categories.includes(category.id)}
                    onPress={() => update({ categories: toggle(filters.categories, category.id) })}
                  />
                ))}
              </View>
            )}
          </Section>
        ) : null}
        {showSection(FilterType.EXPENSE_DATE) ? (
          <Section title="Expense Incurred Date" show={all}>
            <RangeFields range={filters.expenseDate} onChange={(expenseDate) => update({ expenseDate })} sideBySide={all} />
          </Section>
        ) : null}
        {showSection(FilterType.SUBMISSION_DATE) ? (
          <Section title="Submission Date" show={all}>
            <RangeFields range={filters.submissionDate} onChange={(submissionDate) => update({ submissionDate })} sideBySide={all} />
          </Section>
        ) : null}
      </BottomSheetScrollView>
      <View style={styles.footer}>
        <Button title="Apply Filter" mode="contained" gradient onPress={apply} />
      </View>
    </AccessibleBottomSheet>
  );
}

/**
 * Props are compared by identity, so a callback or status array built anew in the parent's render
 * redraws the sheet.
 */
export const FilterBottomSheet = memo(FilterBottomSheetView);

/**
 * In the full sheet the two date fields share a row in equal halves; alone in their sheet they
 * stack at full width.
 */
const styles = StyleSheet.create({
  background: { borderRadius: 24, backgroundColor: Colors.light.white },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  title: { fontSize: 18, color: Colors.light.greyBlack },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  resetDisabled: { opacity: 0.5 },
  resetText: { color: Colors.light.appColor },
  resetTextDisabled: { color: '#999999' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 15, color: Colors.light.greyBlack, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  loading: { color: Colors.light.grey },
  rangeRow: { flexDirection: 'row', gap: 12 },
  rangeCell: { flex: 1 },
  rangeStacked: { marginBottom: 12 },
  footer: { padding: 16 },
});
