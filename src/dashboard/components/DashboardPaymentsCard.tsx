import { useFonts } from 'expo-font';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appFonts } from '@/components/theme/appFonts';
import { CardComponent } from '@/components/CardComponent';
import { CardTitle } from '@/components/CardTitle';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { Graph } from '@/components/graph/Graph';
import { PaymentCardItem } from '@/dashboard/components/PaymentCardItem';
import { PaymentHistoryIcon, UpcomingPaymentsIcon } from '@/dashboard/components/PaymentIcons';
import { usePaymentHistory, useUpcomingPaymentInvoices } from '@/dashboard/data';
import { buildPaymentHistory, buildUpcomingPayments, getPaymentHistoryRange, type UpcomingInvoice } from '@/dashboard/payments';
import type { GraphPoint } from '@/components/graph/types';
import type { DashboardCardNavigationProps } from '@/dashboard/types';

const CHART_FONT = 'AvenirNextWorld-Medium';
const CHART_FONTS = { [CHART_FONT]: appFonts[CHART_FONT] };
const EMPTY_CHART: GraphPoint[] = [{ month: '', cost: 0 }];

/** The first client's due invoices. */
function UpcomingPaymentCardDetailView({ invoices }: { invoices: readonly UpcomingInvoice[] }) {
  const { clientName, lines } = useMemo(() => buildUpcomingPayments(invoices), [invoices]);
  return <PaymentCardItem clientName={clientName} payments={lines} containerStyle={styles.detail} />;
}
const UpcomingPaymentCardDetail = memo(UpcomingPaymentCardDetailView);

/** The invoices that will pay the contractor; a failed or running read reads as none. */
export function UpcomingPaymentsCard() {
  const { data } = useUpcomingPaymentInvoices();
  const invoices = useMemo(() => (data?.invoices?.invoices ?? []).filter((invoice) => invoice !== null), [data]);
  const hasPayments = invoices.length > 0;
  return (
    <View testID="upcoming-payments">
      <CardComponent mode="outlined" containerStyle={styles.card}>
        <CardTitle
          iconComponent={<UpcomingPaymentsIcon />}
          title={hasPayments ? `${invoices.length} Upcoming Payments` : 'No Upcoming Payments'}
          titleWeight={hasPayments ? '600' : '500'}
          titleStyle={styles.title}
        />
        {hasPayments ? <UpcomingPaymentCardDetail invoices={invoices} /> : null}
      </CardComponent>
    </View>
  );
}

/** Paid totals of the last six months as bars. */
export function PaymentHistory({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const [range] = useState(getPaymentHistoryRange);
  useFonts(CHART_FONTS);
  const { data } = usePaymentHistory(range);
  const rows = data?.invoiceDashboardAmountMonthly;
  // An empty result keeps what the card showed.
  const [history, setHistory] = useState<{ rows: typeof rows; points: GraphPoint[] }>({ rows: undefined, points: EMPTY_CHART });
  if (rows && rows.length > 0 && rows !== history.rows) setHistory({ rows, points: buildPaymentHistory(rows) });
  const hasHistory = history.rows !== undefined;

  return (
    <View testID="payment-history" style={containerStyle}>
      <CardComponent mode="outlined" containerStyle={[styles.card, styles.history]}>
        <CardTitle
          iconComponent={<PaymentHistoryIcon />}
          title={hasHistory ? 'Payment History' : 'No Payment History'}
          subtitle={hasHistory ? 'Last 6 Months' : undefined}
          titleWeight={hasHistory ? '600' : '500'}
          subTitleWeight="400"
          titleStyle={styles.historyTitle}
          subtitleStyle={styles.subtitle}
        />
        {hasHistory ? (
          <View style={styles.chart}>
            <Graph graphData={history.points} font={CHART_FONT} />
          </View>
        ) : null}
      </CardComponent>
    </View>
  );
}

/** The dashboard's "Payments" section; it loads once and does not follow the refresh flag. */
export function DashboardPaymentsCard(_props: DashboardCardNavigationProps) {
  return (
    <View style={styles.section} testID="dashboard-payments">
      <DashboardSectionHeading title="Payments">
        <UpcomingPaymentsCard />
        <PaymentHistory containerStyle={styles.spaced} />
      </DashboardSectionHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  card: { borderColor: '#C0C0C0', marginHorizontal: 0, marginTop: 0, marginBottom: 0 },
  history: { marginHorizontal: 0 },
  spaced: { marginTop: 20 },
  title: { color: '#414141', fontSize: 16 },
  historyTitle: { color: '#333333', fontSize: 16 },
  subtitle: { fontSize: 14, color: '#6C6C6C' },
  detail: { marginTop: 16 },
  chart: { marginTop: 12, alignItems: 'center' },
});
