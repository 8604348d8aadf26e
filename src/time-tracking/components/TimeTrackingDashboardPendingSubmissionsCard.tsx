/*
 * Shows draft hours waiting to be submitted, one card per aggregation, each with a breakdown by
 * hour type, a submit button and a link to the draft logs. The section builds the request from the
 * stored contract and the submission period, and hands each aggregation to a memoised card. The
 * same result also drives a flag in the store, so the badge and the list agree once data is in.
 * Submission goes through a hook that each card calls for itself, and the section passes down only
 * data and navigation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import {
  TimeTrackingTimeLogGroupByKey,
  TimeTrackingTimeLogStatus,
  TimeTrackingTimeLogType,
} from '@/api/enums/timeTracking';
import { Button } from '@/components/Button';
import { CardComponent } from '@/components/CardComponent';
import { Colors } from '@/config/Colors';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { formatHoursToHoursMinutes } from '@/lib/formatUtils';
import { SeeAllCta } from '@/components/SeeAllCta';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTimelogSubmissionsPending, stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { DottedLine } from '@/time-tracking/components/DottedLine';
import { GetTimeTrackingAggregationsRequest } from '@/time-tracking/data/requests';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';
import { useSubmitTimelog } from '@/time-tracking/hooks/useSubmitTimelog';
import { convertHoursTypeIntoLabelForBreakdown } from '@/time-tracking/labelMappers';
import type { ClientAggregation } from '@/time-tracking/types';
import type { StackNavigation } from '@/time-tracking/navigation';

export interface DashboardRouteProps {
  navigation: StackNavigation;
}

export interface PendingSubmissionsCardProps {
  clientAggregation: ClientAggregation;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Optional, so a card can be rendered without navigation. Pressing the link then does nothing.
   */
  timeTrackingTimeLogsDashboardProps?: DashboardRouteProps;
}

export const PendingSubmissionsCard = memo(function PendingSubmissionsCard({
  clientAggregation,
  containerStyle,
  timeTrackingTimeLogsDashboardProps,
}: PendingSubmissionsCardProps) {
  const analytics = useAnalytics();
  const { submitTimelog } = useSubmitTimelog();
  // Stays undefined when the aggregated hours are missing and goes to the formatter in that form,
  // so the formatter has to accept undefined.
  const total = clientAggregation.timeTrackingTimeLogAggregatedHours?.totalLoggedTimeLogHours;

  // The event is tracked before the await, so a press is recorded whatever the outcome of the
  // submission. submitTimelog takes no arguments: what is submitted is decided by the hook and not
  // by this card's aggregation, so the button does the same on each card.
  const onSubmit = async () => {
    analytics.trackEvent(eventNames.sub_approval);
    await submitTimelog();
  };

  // Rows follow filteredStatusesByType in its given order, and each key is used both as the React
  // key and to look up hoursByType. The outer View holds the link outside the outlined card, so
  // containerStyle applies to the two together.
  return (
    <View style={[styles.cardBlock, containerStyle]} testID="pending-submission-card">
      <CardComponent mode="outlined">
        <View style={styles.header}>
          <TextWrapper fontWeight="700" style={styles.client} numberOfLines={2}>
            {clientAggregation.endClientLegalEntity?.companyName ?? ''}
          </TextWrapper>
          <View style={styles.total}>
            <View style={styles.dot} />
            <TextWrapper fontWeight="600">{formatHoursToHoursMinutes(total)}</TextWrapper>
          </View>
        </View>
        {clientAggregation.filteredStatusesByType.map((key) => (
          <View key={key}>
            <View style={styles.row}>
              <TextWrapper style={styles.rowLabel}>{convertHoursTypeIntoLabelForBreakdown(key)}</TextWrapper>
              <MaterialCommunityIcons name="clock-outline" size={14} color="#515C64" />
              <TextWrapper fontWeight="500">{formatHoursToHoursMinutes(clientAggregation.hoursByType[key])}</TextWrapper>
            </View>
            <DottedLine />
          </View>
        ))}
        <Button title="Submit for Approval" mode="contained" gradient onPress={() => void onSubmit()} containerStyle={styles.submit} />
      </CardComponent>
      <SeeAllCta
        onPress={() => timeTrackingTimeLogsDashboardProps?.navigation.navigate(DeeplinkPaths.ALL_DRAFT_TIME_LOGS)}
      />
    </View>
  );
});

/** Billable draft hours of this month per client and contract, with the tab's badge. */
export function TimeTrackingDashboardPendingSubmissionsCard({ navigation }: DashboardRouteProps) {
  const dispatch = useAppDispatch();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { startDate, endDate } = useGetSubmissionPeriod();
  const { vendorId } = activeContractIds(contract);
  // Here Draft sits in the slot for statuses to include and the exclusion slot is undefined, the
  // reverse of the clients section. Breaks are left out in both, and the two grouping keys give
  // separate cards to two contracts with the same client.
  const request = new GetTimeTrackingAggregationsRequest(
    vendorId,
    startDate,
    endDate,
    true,
    [TimeTrackingTimeLogStatus.Draft],
    undefined,
    [TimeTrackingTimeLogType.Break],
    [TimeTrackingTimeLogGroupByKey.END_CLIENT_ID, TimeTrackingTimeLogGroupByKey.CONTRACT_ID],
  );
  const { data } = useTimeTrackingQuery(
    ({ getTimeTrackingAggregationsUseCase }) => getTimeTrackingAggregationsUseCase.execute(request),
    request,
  );
  const aggregations = data?.aggregationsMap;
  // Three states: undefined means there is no answer yet, true means at least one group, and false
  // means an answer without groups. Folding undefined into false would clear the badge on each
  // mount before the data is known.
  const pending = aggregations ? aggregations.size > 0 : undefined;

  // The effect depends on the boolean and not on the Map, so going from two groups to one stays
  // true and dispatches nothing, while going from one to none dispatches false.
  useEffect(() => {
    if (pending !== undefined) dispatch(setTimelogSubmissionsPending(pending));
  }, [dispatch, pending]);

  // The cards are memoised, and an object literal in the JSX would be a new prop on each render.
  // Keeping one object per navigation lets a card skip rendering while its aggregation is
  // unchanged.
  const dashboardProps = useMemo(() => ({ navigation }), [navigation]);

  return (
    <View style={styles.section}>
      <DashboardSectionHeading title="Pending Submissions">
        {!aggregations || aggregations.size === 0 ? (
          <CommonEmptyCard title="No Pending Submissions Yet" description="Track your hours and submit for apporval" />
        ) : (
          [...aggregations].map(([contractId, aggregation]) => (
            <PendingSubmissionsCard
              key={contractId}
              clientAggregation={aggregation}
              timeTrackingTimeLogsDashboardProps={dashboardProps}
            />
          ))
        )}
      </DashboardSectionHeading>
    </View>
  );
}

/**
 * The flexible label pushes the clock icon and the hours to the right end of the row, as the
 * flexible client name does for the dot and total.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  cardBlock: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  client: { flex: 1, fontSize: 16 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E14B53' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  rowLabel: { flex: 1, color: Colors.light.text252526 },
  submit: { marginTop: 16 },
});
