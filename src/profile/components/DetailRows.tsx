/*
 * Draws label-and-value pairs as the body of a card and turns raw values into display text. The
 * two halves are separate: DetailRows prints row.value as it stands and does not call displayText,
 * so a caller that wants "-" for a missing value has to convert it first.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_WEEK_ORDER, type DayOfWeek } from '@/lib/constants';
import { TextWrapper } from '@/components/TextWrapper';

export interface DetailRow {
  /**
   * Serves as the React key, so it must be unique within one list of rows.
   */
  key: string;
  label: string;
  /** Absent for a section heading. */
  value?: string;
  /**
   * When true only the label is drawn and a value is ignored.
   */
  heading?: boolean;
}

/** Label-and-value rows of a read-only card, each with a divider; headings have an invisible one. */
export function DetailRows({ rows, headingWeight = '600', valueWeight = '500' }: { rows: DetailRow[]; headingWeight?: '600' | '700'; valueWeight?: '500' | '600' }) {
  // A heading's divider is transparent but keeps its height of 1, so the spacing stays even. The
  // last divider adds a margin of 16 below the list.
  return (
    <View>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {row.heading ? (
            <TextWrapper fontWeight={headingWeight} style={styles.heading}>
              {row.label}
            </TextWrapper>
          ) : (
            <View style={styles.row}>
              <TextWrapper fontWeight="600" style={styles.label}>
                {row.label}
              </TextWrapper>
              <TextWrapper fontWeight={valueWeight} style={styles.value}>
                {row.value}
              </TextWrapper>
            </View>
          )}
          <View style={[styles.divider, row.heading && styles.invisible, index === rows.length - 1 && styles.last]} />
        </Fragment>
      ))}
    </View>
  );
}

/** What a row shows for a value: its text, or "-" for nothing. */
export const displayText = (value: unknown): string => {
  // Only these three count as nothing: 0 and false go on to String and show as "0" and "false".
  if (value === undefined || value === null || value === '') return '-';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return '-';
  // A work-week map shows its set days; any other record has no text.
  const entries = Object.entries(value as Record<string, unknown>);
  // Each key must be a known day and each value a boolean; a single foreign key or non-boolean
  // value turns the whole record into "-".
  const isWeek = entries.length > 0 && entries.every(([day, set]) => DEFAULT_WEEK_ORDER.includes(day as DayOfWeek) && typeof set === 'boolean');
  if (!isWeek) return '-';
  // Filters the fixed week order and not the map's entries, so the days come out in week order
  // however the map lists them. A week with each day set to false yields no days and shows "-".
  const days = DEFAULT_WEEK_ORDER.filter((day) => (value as Record<string, unknown>)[day] === true);
  return days.length ? days.join(', ') : '-';
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  label: { fontSize: 14, color: '#323232', flexShrink: 1 },
  value: { fontSize: 14, textAlign: 'right', flexShrink: 1 },
  heading: { fontSize: 16, color: '#757575', paddingTop: 12 },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  invisible: { backgroundColor: 'transparent' },
  last: { marginBottom: 16 },
});
