/*
 * Shows recent time-off requests on the dashboard, with a link to the full listing. The outer card
 * builds the request, runs the query and picks between skeleton, empty notice and list. The inner
 * card just draws the items it is given, and navigation reaches it wrapped in an object.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { CardComponent } from '@/components/CardComponent';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { SeeAllCta } from '@/components/SeeAllCta';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { TimeOffCard } from '@/time-tracking/components/TimeOffCard';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useTimeOffsRequest } from '@/time-tracking/hooks/useTimeOffRequestFilter';
import { filterCurrentMonthTimeOffs } from '@/time-tracking/timeTrackingMappers';
import type { TimeOffItem } from '@/time-tracking/types';
import type { StackNavigation } from '@/time-tracking/navigation';

interface NavigationPair {
  navigation: StackNavigation;
}

export interface TimeOffsDashboardCardProps {
  timeOffItems: TimeOffItem[];
  containerStyle?: StyleProp<ViewStyle>;
  timeTrackingTimeOffProps: NavigationPair;
}

/**
 * The link to the listing is drawn even for an empty array, so a caller that wants an empty notice
 * has to choose it beforehand. Item ids serve as keys and must be unique in the list.
 */
export function TimeOffsDashboardCard({ timeOffItems, containerStyle, timeTrackingTimeOffProps }: TimeOffsDashboardCardProps) {
  return (
    <CardComponent mode="outlined" containerStyle={containerStyle}>
      {timeOffItems.map((item) => (
        <TimeOffCard key={item.id} timeOffItem={item} />
      ))}
      <SeeAllCta onPress={() => timeTrackingTimeOffProps.navigation.navigate(DeeplinkPaths.TIME_OFF_LISTING)} />
    </CardComponent>
  );
}

/**
 * A constant fallback keeps the reference steady while there is no data.
 */
const NO_ITEMS: TimeOffItem[] = [];

/** "Recent Requests": time off starting this month or the one before. */
export function TimeTrackingTimeOffDashboardCard({ navigation }: NavigationPair) {
  const buildRequest = useTimeOffsRequest();
  const request = buildRequest();
  // Filtering happens inside the query function, so data already holds the reduced list and the
  // emptiness check below counts what is left after it.
  const { data, loading } = useTimeTrackingQuery(
    async ({ getTimeTrackingTimeOffsUseCase }) =>
      filterCurrentMonthTimeOffs((await getTimeTrackingTimeOffsUseCase.execute(request)).timeTrackingTimeOffItems),
    request,
  );
  const items = data ?? NO_ITEMS;

  // The wrapper object is rebuilt only when navigation changes, so a redraw alone does not hand
  // the inner card a new prop.
  const pair = useMemo(() => ({ navigation }), [navigation]);

  return (
    <DashboardSectionHeading title="Recent Requests">
      {loading ? (
        <UserProfileSkeleton count={4} />
      ) : items.length === 0 ? (
        <CommonEmptyCard title="No Leave Requests Yet" description="Submit a leave request to start planning your time off." />
      ) : (
        <View>
          <TimeOffsDashboardCard timeOffItems={items} timeTrackingTimeOffProps={pair} />
        </View>
      )}
    </DashboardSectionHeading>
  );
}

