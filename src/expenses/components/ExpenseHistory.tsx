/*
 * Shows what was spent over a recent period as a bar chart with a total, and lets the user switch
 * between two spans. The chosen view and its period are held in state; the period feeds the query,
 * the answer is turned into bars, and both chart and total are drawn from those bars. Loading
 * shows a skeleton, while an error or an empty period leaves just the heading and the tabs.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { Graph } from '@/components/graph/Graph';

import { emptyBars, historyBars, historyPeriod, type HistoryBar, type HistoryView } from '@/expenses/expenseHistory';
import { dollars, presentExpenses, sumCosts } from '@/expenses/expenseSummary';
import { useExpensesSpentBetween } from '@/expenses/data';

/**
 * Fixed axis marks for the four-week view; the six-month view passes undefined instead and leaves
 * the marks to the graph.
 */
const MONTH_TICKS = [0, 1000, 2000, 3000, 4000];

/** Six months or four weeks of expense totals as bars, with their sum. */
function ExpenseHistoryView() {
  const [view, setView] = useState<HistoryView>('year');
  // The period is worked out once and kept, because its end comes from the clock: computed on each
  // render, it would keep changing the query's variables and so start new requests.
  const [period, setPeriod] = useState(() => historyPeriod('year', Date.now()));

  // Both ends are query variables, so a new period is a new query, answered from the cache only if
  // that very period was read before.
  const { expenses, loading, error } = useExpensesSpentBetween(period.from, period.to);

  // View and period change together in one handler, so React renders them as one update and the
  // bars are not built for one view over the other's dates. Pressing the tab already chosen also
  // moves the period up to the present.
  const switchTo = useCallback((next: HistoryView) => {
    setView(next);
    setPeriod(historyPeriod(next, Date.now()));
  }, []);

  // The total on screen is the sum of these bars and not of the fetched list, so it agrees with
  // the chart: an expense that falls in no bar is not counted either.
  const { bars, hasData } = useMemo((): { bars: HistoryBar[]; hasData: boolean } => {
    // While loading nothing but the skeleton shows, so the bars need not be kept.
    const list = loading ? [] : presentExpenses(expenses);
    // An error wins over records that may still be at hand. Loading also ends here, through its
    // empty list, so hasData is true only for a finished read with at least one expense to show.
    if (error || list.length === 0) return { bars: emptyBars(view), hasData: false };
    // The bars end where the fetched period ends.
    return { bars: historyBars(list, view, Date.parse(period.to)), hasData: true };
  }, [expenses, loading, error, view, period.to]);

  return (
    <View style={styles.container}>
      <TextWrapper fontWeight="600" style={styles.title}>
        Expense History
      </TextWrapper>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.summary}>
            {hasData ? (
              <>
                <TextWrapper style={styles.caption}>{view === 'year' ? 'Last 6 Months Expenses' : 'Last 4 Weeks Expenses'}</TextWrapper>
                <TextWrapper fontWeight="600" style={styles.total}>
                  {dollars(sumCosts(bars.map((bar) => bar.cost)))}
                </TextWrapper>
              </>
            ) : null}
          </View>
          <View style={styles.segments} accessibilityRole="tablist">
            {(['month', 'year'] as const).map((segment) => {
              // Drives both the colours and the selected state that screen readers announce, so
              // the two cannot disagree.
              const active = segment === view;
              return (
                <Pressable
                  key={segment}
                  onPress={() => switchTo(segment)}
                  style={[styles.segment, active && styles.segmentActive]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                >
                  <TextWrapper fontWeight="600" style={[styles.segmentText, active && styles.segmentTextActive]}>
                    {segment === 'month' ? 'Month' : 'Year'}
                  </TextWrapper>
                </Pressable>
              );
            })}
          </View>
        </View>
        {loading ? (
          <UserProfileSkeleton count={5} itemHeight={57} />
        ) : hasData ? (
          <Graph
            graphData={bars}
            font="AvenirNextWorld-Medium"
            fontSize={12}
            height={300}
            widthDiff={30}
            xLabelOffset={0}
            tickValues={view === 'month' ? MONTH_TICKS : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * There are no props to compare, so a render of the parent does not redraw the chart; only its own
 * state and query do.
 */
export const ExpenseHistory = memo(ExpenseHistoryView);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingBottom: 32 },
  title: { fontSize: 18, textAlign: 'center', color: Colors.light.greyBlack, marginBottom: 12 },
  card: { backgroundColor: Colors.light.white, borderRadius: 12, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  summary: { flex: 1 },
  caption: { fontSize: 13, color: Colors.light.grey },
  total: { fontSize: 20, color: Colors.light.greyBlack },
  segments: { flexDirection: 'row', width: 110, borderRadius: 8, borderWidth: 1, borderColor: Colors.light.primary, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 6, alignItems: 'center' },
  segmentActive: { backgroundColor: Colors.light.primary },
  segmentText: { fontSize: 13, color: Colors.light.primary },
  segmentTextActive: { color: Colors.light.white },
});
