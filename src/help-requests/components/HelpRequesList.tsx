import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { TabScreenProps } from '@/config/navigationTypes';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { FAB } from '@/components/FAB';
import { PagedList } from '@/components/PagedList';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { EmptyHelpRequestsList } from '@/help-requests/components/EmptyHelpRequestsList';
import { HelpRequestListCard } from '@/help-requests/components/HelpRequestListCard';
import { useHelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { openNewHelpRequest } from '@/help-requests/navigation';
import type { HelpRequestListingRow, IssueSelection } from '@/help-requests/types';
import type { GroupChannelSnapshot } from '@/platform/chat';
import { getNotificationsService, type NotificationEvent } from '@/platform/notifications';
import { SystemConstants } from '@/services/systemConstants';
import { useAppSelector } from '@/store/hooks';
import { LoggedInUserType, stateSelector } from '@/store/storeSlice';

export interface HelpRequesListProps {
  helpRequestProps: Pick<TabScreenProps<typeof DeeplinkPaths.HELP_REQUEST>, 'navigation' | 'route'>;
}

/** The channel URL a pressed chat notification carries. */
export const channelUrlOfNotification = (event: NotificationEvent): string | undefined => {
  const data = event.notification.data ?? {};
  if (SystemConstants.isIOS) {
    const payload = data.sendbird as { channel?: { channel_url?: unknown } } | undefined;
    const url = payload?.channel?.channel_url;
    return typeof url === 'string' ? url : undefined;
  }
  return typeof data.url === 'string' ? data.url : undefined;
};

/** Keys by issue id; an id that repeats gets its occurrence number. */
export const keysOf = (ids: readonly string[]): string[] => {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
};

const NO_ROWS: Readonly<Record<string, HelpRequestListingRow>> = {};
const NO_CHANNELS: Readonly<Record<string, GroupChannelSnapshot>> = {};

interface ListItem {
  key: string;
  row: HelpRequestListingRow;
  clientChannel?: GroupChannelSnapshot;
  opsChannel?: GroupChannelSnapshot;
}

const keyOf = (item: ListItem) => item.key;

export function HelpRequesList({ helpRequestProps }: HelpRequesListProps) {
  const { navigation } = helpRequestProps;
  const context = useHelpRequestContext();
  const analytics = useAnalytics();
  const { featureFlags } = useRemoteConfig();
  const loggedInUserType = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  const launchChecked = useRef(false);

  const renderChannels = context?.renderChannels;
  const rows = context?.issueIdToListingData ?? NO_ROWS;
  const channelMap = context?.urlToSendbirdChannelMap ?? NO_CHANNELS;
  const getChannelFromChannelUrl = context?.getChannelFromChannelUrl;
  const onSelectShared = context?.onSelect;

  const navigateToCreateHelpRequest = useCallback(
    () => openNewHelpRequest(navigation, analytics, eventNames.create_hr, loggedInUserType),
    [navigation, analytics, loggedInUserType],
  );

  const onSelect = useCallback(
    async (selection: IssueSelection) => {
      // The chat opens only on the request just selected, never on an earlier one.
      if (!onSelectShared || !(await onSelectShared(selection))) return;
      if (isAgency) {
        navigation.navigate(DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN, { screen: DeeplinkPaths.CLIENT_CHANNEL });
      } else {
        navigation.navigate(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN, { prevScreen: DeeplinkPaths.HELP_REQUEST });
      }
    },
    [onSelectShared, isAgency, navigation],
  );

  // Presses on chat notifications while the list is shown open their chat.
  useEffect(() => {
    if (!getChannelFromChannelUrl) return;
    return getNotificationsService().addPressListener((event) => {
      if (event.type !== 'press') return;
      const url = channelUrlOfNotification(event);
      if (url) void getChannelFromChannelUrl(url);
    });
  }, [getChannelFromChannelUrl]);

  // The notification that launched the app is read once per mounting.
  const listEmpty = (renderChannels?.length ?? 0) === 0;
  useEffect(() => {
    if (!listEmpty || launchChecked.current || !getChannelFromChannelUrl) return;
    launchChecked.current = true;
    void getNotificationsService()
      .getInitialNotification()
      .then((event) => {
        const url = event?.notification.data?.url;
        if (typeof url === 'string' && url) void getChannelFromChannelUrl(url);
      })
      .catch(() => undefined);
  }, [listEmpty, getChannelFromChannelUrl]);

  const keys = useMemo(() => keysOf(renderChannels ?? []), [renderChannels]);
  // Each item carries its own row and channels; an item whose parts did not change is the same object,
  // so FlatList and the memoised card pass it by.
  const [held, setHeld] = useState<ListItem[]>([]);
  const heldByKey = useMemo(() => new Map(held.map((item) => [item.key, item])), [held]);
  const ids = renderChannels ?? [];
  const items: ListItem[] = [];
  ids.forEach((issueId, index) => {
    const row = rows[issueId];
    if (!row) return;
    const key = keys[index];
    const clientChannel = row.clientChannelUrl ? channelMap[row.clientChannelUrl] : undefined;
    const opsChannel = row.internalChannelUrl ? channelMap[row.internalChannelUrl] : undefined;
    const kept = heldByKey.get(key);
    items.push(
      kept && kept.row === row && kept.clientChannel === clientChannel && kept.opsChannel === opsChannel
        ? kept
        : { key, row, clientChannel, opsChannel },
    );
  });
  const unchanged = held.length === items.length && held.every((item, i) => item === items[i]);
  if (!unchanged) setHeld(items);
  const data = unchanged ? held : items;

  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => (
      <HelpRequestListCard
        row={item.row}
        clientChannel={item.clientChannel}
        opsChannel={item.opsChannel}
        onSelect={onSelect}
        isAgency={isAgency}
        containerStyle={styles.card}
      />
    ),
    [onSelect, isAgency],
  );
  // The list's own props stay the same objects while its data does, so a change elsewhere in the
  // shared state (a channel of a row not drawn, a flag) passes the list by.
  const loadMore = context?.loadMore;
  const refreshList = context?.refreshList;
  const hasMore = context?.hasMore ?? false;
  const onEndReached = useCallback(() => void loadMore?.(), [loadMore]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={() => void refreshList?.()} />,
    [refreshList],
  );
  const footer = useMemo(
    () => (hasMore ? <ActivityIndicator style={styles.footer} aria-label="Loading more requests" /> : null),
    [hasMore],
  );

  if (!context) return null;
  const { loading, refreshing } = context;
  // Agency users get the button too; it opens their own new-request flow.
  const showAdd = featureFlags.createHelpRequest;

  if (loading || refreshing) {
    return (
      <View style={styles.fill}>
        <UserProfileSkeleton count={5} itemHeight={120} spacerHeight={16} borderRadius={12} containerStyle={styles.padded} />
        {showAdd ? <FAB icon="plus" accessibilityLabel="New help request" onPress={navigateToCreateHelpRequest} fabStyle={styles.fab} /> : null}
      </View>
    );
  }
  if (data.length === 0) {
    return <EmptyHelpRequestsList navigateToCreateHelpRequest={navigateToCreateHelpRequest} />;
  }
  return (
    <View style={styles.fill}>
      <PagedList
        testID="help-request-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      {showAdd ? <FAB icon="plus" accessibilityLabel="New help request" onPress={navigateToCreateHelpRequest} fabStyle={styles.fab} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  card: { marginBottom: 12 },
  footer: { marginVertical: 16 },
  fab: { bottom: 28 },
});
