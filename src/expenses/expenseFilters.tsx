/*
 * Keeps one filter selection in React state and shares it through a context, so components under
 * the provider read and replace the same object. setFilters swaps the whole selection, so a caller
 * changing one field has to carry the others over. completeRange then turns a possibly half-filled
 * range into one with both ends, or into nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ExpenseStatus } from '@/api/enums/expense';

export const FilterType = {
  ALL: 'ALL',
  STATUS: 'STATUS',
  CATEGORY: 'CATEGORY',
  EXPENSE_DATE: 'EXPENSE_DATE',
  SUBMISSION_DATE: 'SUBMISSION_DATE',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export interface DateRange {
  start?: Date | null;
  end?: Date | null;
}

export interface ExpenseFilterSelection {
  status: ExpenseStatus[];
  categories: string[];
  expenseDate: DateRange;
  submissionDate: DateRange;
}

/** What "Apply Filter" hands to the list. */
export interface AppliedExpenseFilter {
  status: string[];
  category: string[];
  expenseDate?: { start: Date; end: Date };
  submissionDate?: { start: Date; end: Date };
}

/**
 * Serves as both the initial state and the target of each reset, so its arrays must not be changed
 * in place: a pushed status would still be there after resetFilters.
 */
const EMPTY: ExpenseFilterSelection = { status: [], categories: [], expenseDate: {}, submissionDate: {} };

interface ExpenseFilterContextValue {
  filters: ExpenseFilterSelection;
  setFilters: (filters: ExpenseFilterSelection) => void;
  resetFilters: () => void;
}

const ExpenseFilterContext = createContext<ExpenseFilterContextValue | null>(null);

/** The filter sheet's selection, for as long as the list is shown. */
export function ExpenseFilterProvider({ children }: { children: ReactNode }) {
  const [filters, setFilters] = useState<ExpenseFilterSelection>(EMPTY);
  const resetFilters = useCallback(() => setFilters(EMPTY), []);
  const value = useMemo(() => ({ filters, setFilters, resetFilters }), [filters, resetFilters]);
  return <ExpenseFilterContext.Provider value={value}>{children}</ExpenseFilterContext.Provider>;
}

export const useExpenseFilters = (): ExpenseFilterContextValue => {
  const value = useContext(ExpenseFilterContext);
  if (!value) throw new Error('useExpenseFilters must be used within an ExpenseFilterProvider');
  return value;
};

/**
 * A range with a start but a null end gives undefined, so a half-chosen range sets no date limit.
 */
export const completeRange = (range: DateRange): { start: Date; end: Date } | undefined =>
  range.start && range.end ? { start: range.start, end: range.end } : undefined;
