/*
 * Shows logged hours per client on the dashboard, as one outlined card per aggregation with the
 * company name, a total and a row for each status. The section component combines the vendor of
 * the stored contract with the submission period into an aggregations request, then spreads the
 * resulting Map into memoised cards. The cards fetch nothing and only format the aggregation they
 * are handed. A result that has not arrived and a result with no groups both end in the same empty
 * card.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  TimeTrackingTimeLogGroupByKey,
  TimeTrackingTimeLogStatus,
  TimeTrackingTimeLogType,
} from '@/api/enums/timeTracking';
import { CardComponent } from '@/components/CardComponent';
import { Colors } from '@/config/Colors';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { formatHoursToHoursMinutes } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { DottedLine } from '@/time-tracking/components/DottedLine';
import { GetTimeTrackingAggregationsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import { convertHoursStatusIntoLabelForBreakdown } from '@/time-tracking/labelMappers';
import type { ClientAggregation } from '@/time-tracking/types';

/**
 * The shallow prop comparison of memo skips a card while its aggregation object stays the same. A
 * caller that passes an inline containerStyle creates a new object on each render and loses that
 * benefit.
 */
export const TimeTrackingClientsCard = memo(function TimeTrackingClientsCard({
  clientAggregation,
  containerStyle,
}: {
  clientAggregation: ClientAggregation;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The total is read from the aggregated hours rather than added up from the rows, and a missing
  // value counts as 0. A missing legal entity leaves the name blank but keeps the card. Rows
  // follow the order of filteredStatuses, whose entries must be unique because each is both the
  // React key and the index into regularHours.
  return (
    <CardComponent mode="outlined" containerStyle={[styles.card, containerStyle]} accessibilityLabel="client-card">
      <View style={styles.header}>
        <TextWrapper fontWeight="600" style={styles.client} numberOfLines={2}>
          {clientAggregation.endClientLegalEntity?.companyName ?? ''}
        </TextWrapper>
        <TextWrapper fontWeight="600" style={styles.total}>
          {formatHoursToHoursMinutes(clientAggregation.timeTrackingTimeLogAggregatedHours?.totalLoggedTimeLogHours ?? 0)}
        </TextWrapper>
      </View>
      {clientAggregation.filteredStatuses.map((key) => (
        <View key={key} style={styles.rowBlock}>
          <View style={styles.row}>
            <TextWrapper style={styles.label}>{convertHoursStatusIntoLabelForBreakdown(key)}</TextWrapper>
            <TextWrapper fontWeight="500" style={styles.hours}>
              {formatHoursToHoursMinutes(clientAggregation.regularHours[key])}
            </TextWrapper>
          </View>
          <DottedLine />
        </View>
      ))}
    </CardComponent>
  );
});

/** "Clients": this month's billable hours other than drafts and breaks, per client and contract. */
export function TimeTrackingDashboardClientCard() {
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { startDate, endDate } = useGetSubmissionPeriod();
  const { vendorId } = activeContractIds(contract);
  // The arguments are positional: the undefined is the list of statuses to include, and the Draft
  // list after it is the one to exclude. Swapping the two would ask for drafts alone.
  const request = new GetTimeTrackingAggregationsRequest(
    vendorId,
    startDate,
    endDate,
    true,
    undefined,
    [TimeTrackingTimeLogStatus.Draft],
    [TimeTrackingTimeLogType.Break],
    [TimeTrackingTimeLogGroupByKey.END_CLIENT_ID, TimeTrackingTimeLogGroupByKey.CONTRACT_ID],
  );
  const aggregations = useTimeTrackingQuery(
    ({ getTimeTrackingAggregationsUseCase }) => getTimeTrackingAggregationsUseCase.execute(request),
    request,
  ).data?.aggregationsMap;

  // Spreading the Map keeps its insertion order, so the cards appear in the order the groups were
  // added, and its unique keys serve as React keys.
  return (
    <DashboardSectionHeading title="Clients">
      {!aggregations || aggregations.size === 0 ? (
        <CommonEmptyCard title="No Pending Submissions Yet" description="Track your hours and submit for apporval" />
      ) : (
        [...aggregations].map(([contractId, aggregation]) => (
          <TimeTrackingClientsCard key={contractId} clientAggregation={aggregation} />
        ))
      )}
    </DashboardSectionHeading>
  );
}

/**
 * The flexible client name takes the spare width and wraps, which leaves the total its full width
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  client: { flex: 1, fontSize: 16, color: Colors.light.text252526 },
  total: { fontSize: 16, color: Colors.light.text252526 },
  rowBlock: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 6 },
  label: { fontSize: 14, color: '#515C64' },
  hours: { fontSize: 14, color: Colors.light.text252526 },
});
