/*
 * Loads the user's time-off requests once per request and narrows them by status on the device, so
 * changing the filter needs no new fetch. The inner listing owns the query, the chosen status and
 * the list. The outer screen supplies the container provider that the query runs under and puts a
 * new-request button in the navigation header when a contract is active. The loading placeholder
 * is exported because the leave policies screen shows it too.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { TimeOffStatus } from '@/api/enums/leave';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { NullScreen } from '@/components/NullScreen';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { TimeOffCard } from '@/time-tracking/components/TimeOffCard';
import { TimeTrackingTimeOffFilters } from '@/time-tracking/components/TimeTrackingTimeOffFilters';
import { TimeTrackingDIContainerProvider } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useTimeOffsRequest } from '@/time-tracking/hooks/useTimeOffRequestFilter';
import type { TimeOffItem } from '@/time-tracking/types';
import { LIST_END_SPACE } from '@/shared/listEndSpace';

type ScreenProps = MainStackScreenProps<typeof DeeplinkPaths.TIME_OFF_LISTING>;

/**
 * The placeholder styles are declared further down the module, which works because they are read
 * when the component renders, after the module has finished loading.
 */
export const PlaceholderBlocks = () => (
  <UserProfileSkeleton count={8} itemHeight={120} spacerHeight={16} borderRadius={12} containerStyle={placeholder.blocks} />
);

/**
 * One shared array keeps the same identity between renders, so the memoised filter below isn't
 * recomputed while there is no data. Don't mutate it.
 */
const NO_ITEMS: TimeOffItem[] = [];

/** Every time-off request the user may see, filtered by status on the device. */
export function TimeTrackingTimeOffsListing() {
  const buildRequest = useTimeOffsRequest();
  // The same request value goes to the use case and to the query hook as its second argument, so
  // what is asked and what the hook tracks stay in step.
  const request = buildRequest();
  const [selected, setSelected] = useState<TimeOffStatus | undefined>();
  // A failed load shows the empty list with its retry.
  const { data, loading, refetch } = useTimeTrackingQuery(
    ({ getTimeTrackingTimeOffsUseCase }) => getTimeTrackingTimeOffsUseCase.execute(request),
    request,
    { silent: true },
  );
  const items = data?.timeTrackingTimeOffItems ?? NO_ITEMS;
  const reload = useCallback(() => void refetch(), [refetch]);
  // No chosen status returns the loaded array itself. With three items of which one has the chosen
  // status, the list gets a new array of one, and clearing the filter brings back the three.
  const shown = useMemo(() => (selected ? items.filter((item) => item.status === selected) : items), [items, selected]);

  // This return has to stay below the hooks, since skipping a hook on some renders breaks React's
  // hook order. The chosen status survives it, because the state belongs to this component and not
  // to the filter bar.
  if (loading) return <PlaceholderBlocks />;
  // The empty screen stands inside the list, so it also appears when the filter matches nothing,
  // and the filter bar stays above it for choosing another status.
  return (
    <View style={styles.page}>
      <TimeTrackingTimeOffFilters preSelectedFilter={selected} onSelect={setSelected} />
      <FlatList
        testID="time-off-listing"
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <TimeOffCard timeOffItem={item} containerStyle={styles.card} />}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <NullScreen
            title="No Leave Requests Yet"
            description="Submit a leave request to start planning your time off."
            showRetryButton
            onClick={reload}
          />
        }
      />
    </View>
  );
}

export function TimeTrackingTimeOffsListingScreen({ navigation }: ScreenProps) {
  useFloatingWidgetOffsets();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { contractId } = activeContractIds(contract);
  // A layout effect sets the header option before the screen is painted. It runs again when
  // contractId changes, and setting headerRight to undefined takes the button away once no
  // contract is active.
  useLayoutEffect(() => {
    // The request form needs the active contract.
    navigation.setOptions({
      headerRight: contractId
        ? () => (
            <Button
              title="+ New"
              mode="text"
              onPress={() => navigation.navigate(DeeplinkPaths.ADD_LEAVE_REQUEST)}
              containerStyle={styles.newButton}
            />
          )
        : undefined,
    });
  }, [navigation, contractId]);
  return (
    <TimeTrackingDIContainerProvider>
      <TimeTrackingTimeOffsListing />
    </TimeTrackingDIContainerProvider>
  );
}

const placeholder = StyleSheet.create({ blocks: { marginTop: 16, marginHorizontal: 16 } });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.white },
  list: { flexGrow: 1, paddingBottom: LIST_END_SPACE },
  card: { paddingHorizontal: 16 },
  newButton: { width: 70 },
});
