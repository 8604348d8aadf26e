import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { HelpRequestCard } from '@/help-requests/components/HelpRequestListCard';
import { RequestOriginTypes } from '@/help-requests/constants';
import { useRefetchOnFocus } from '@/shared/useRefetchOnFocus';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import type { ChannelStore } from '@/help-requests/context/useChannelMap';
import { channelUrlsOf, firstPageVariables, useHelpRequestsList } from '@/help-requests/data/list';
import { useOpenChatFromNotification } from '@/help-requests/hooks/useOpenChatFromNotification';
import { openNewHelpRequest } from '@/help-requests/navigation';
import type { HelpRequestListingRow, IssueSelection } from '@/help-requests/types';
import { getNotificationsService, type NotificationEvent } from '@/platform/notifications';
import { SystemConstants } from '@/config/systemConstants';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

export interface HelpRequesListProps {
  helpRequestProps: Pick<TabScreenProps<typeof DeeplinkPaths.HELP_REQUEST>, 'navigation' | 'route'>;
}

/** The channel URL a pressed chat notification carries. */
const channelUrlOfNotification = (event: NotificationEvent): string | undefined => {
  const data = event.notification.data ?? {};
  if (SystemConstants.isIOS) {
    const payload = data.sendbird as { channel?: { channel_url?: unknown } } | undefined;
    const url = payload?.channel?.channel_url;
    return typeof url === 'string' ? url : undefined;
  }
  return typeof data.url === 'string' ? data.url : undefined;
};

/** Keys by issue id; an id that repeats gets its occurrence number. */
const keysOf = (ids: readonly string[]): string[] => {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
};

/** How long a further page waits for its channels before it shows without them. */
const CHANNELS_WAIT_MS = 1500;

const READ_FAILED = 'Failed to load help requests. Please try again.';

interface ListItem {
  key: string;
  row: HelpRequestListingRow;
}

const keyOf = (item: ListItem) => item.key;

/**
 * How many rows show: a further page waits (briefly) for its channels, so it comes in as one change
 * and each new card draws once, with its last message. The first rows show at once.
 */
const useRowsShown = (
  rows: readonly HelpRequestListingRow[],
  fetchChannels: ((urls: string[]) => Promise<readonly unknown[] | undefined>) | undefined,
  channelStore: ChannelStore | null,
) => {
  const [shown, setShown] = useState(0);
  // Fewer rows (a reload, another filter), or the first ones: all show at once.
  const showAll = rows.length < shown || (shown === 0 && rows.length > 0);
  if (showAll) setShown(rows.length);
  const waiting = !showAll && rows.length > shown;
  // Channels the chat answered it does not hold for this user (an ops channel a contractor is not
  // in): asked once, not again with every page. One that later opens to the user comes in through
  // the live channel list.
  const absent = useRef<{ of: typeof fetchChannels; urls: Set<string> }>({ of: fetchChannels, urls: new Set() });
  useEffect(() => {
    if (!fetchChannels || rows.length === 0) return;
    if (absent.current.of !== fetchChannels) absent.current = { of: fetchChannels, urls: new Set() };
    const known = absent.current.urls;
    const ask = (urls: string[]) => {
      const wanted = urls.filter((url) => !known.has(url));
      return fetchChannels(wanted).then((found) => {
        // Nothing asked, or the chat failed: nothing is known to be missing.
        if (!found || !channelStore) return;
        for (const url of wanted) if (!channelStore.get(url)) known.add(url);
      });
    };
    if (!waiting) {
      void ask(channelUrlsOf(rows));
      return;
    }
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void Promise.race([
      ask(channelUrlsOf(rows.slice(shown))),
      new Promise((resolve) => (timer = setTimeout(resolve, CHANNELS_WAIT_MS))),
    ]).then(() => {
      clearTimeout(timer);
      if (live) setShown(rows.length);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [rows, shown, waiting, fetchChannels, channelStore]);
  return { shown: showAll ? rows.length : shown, waiting };
};

function HelpRequesListView({ helpRequestProps }: HelpRequesListProps) {
  const { navigation } = helpRequestProps;
  const shared = useHelpRequestShared();
  const analytics = useAnalytics();
  const { featureFlags } = useRemoteConfig();
  const loggedInUserType = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  const launchChecked = useRef(false);

  const listFilter = shared?.listFilter;
  const searchBy = shared?.issueFilter.searchBy;
  const variables = useMemo(() => firstPageVariables(listFilter ?? {}, searchBy ?? {}), [listFilter, searchBy]);
  const list = useHelpRequestsList({ variables, skip: !shared?.listEnabled });
  const { rows, loadMore, refresh, readAgain, hasMore } = list;
  const channelStore = shared?.channelStore ?? null;
  const { shown, waiting } = useRowsShown(rows, shared?.fetchDataFromSendbird, channelStore);

  // Shown again (back from a chat, another tab): the first page is read again over the held pages,
  // so a status changed by another party shows. The first showing reads nothing more.
  useRefetchOnFocus(useCallback(() => void readAgain().then((ok) => !ok && showErrorToast(READ_FAILED)), [readAgain]));

  const navigateToCreateHelpRequest = useCallback(
    () => openNewHelpRequest(navigation, analytics, eventNames.create_hr, loggedInUserType),
    [navigation, analytics, loggedInUserType],
  );

  const onSelectShared = shared?.onSelect;
  const onSelect = useCallback(
    async (selection: IssueSelection, row?: HelpRequestListingRow) => {
      // The chat opens only on the request just selected, never on an earlier one.
      if (!onSelectShared || !(await onSelectShared(selection, row))) return;
      if (isAgency) {
        navigation.navigate(DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN, {
          issueId: selection.issueId,
          origin: shared?.requestOriginType ?? RequestOriginTypes.INTERNAL,
          screen: DeeplinkPaths.CLIENT_CHANNEL,
        });
      } else {
        navigation.navigate(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN, { issueId: selection.issueId, prevScreen: DeeplinkPaths.HELP_REQUEST });
      }
    },
    [onSelectShared, isAgency, navigation, shared?.requestOriginType],
  );

  const openFromNotification = useOpenChatFromNotification(rows, navigation, isAgency);
  const openRef = useRef(openFromNotification);
  useEffect(() => {
    openRef.current = openFromNotification;
  }, [openFromNotification]);

  // Presses on chat notifications while the list is shown open their chat.
  useEffect(
    () =>
      getNotificationsService().addPressListener((event) => {
        if (event.type !== 'press') return;
        const url = channelUrlOfNotification(event);
        if (url) void openRef.current(url);
      }),
    [],
  );

  // The notification that launched the app is read once per mounting.
  const listEmpty = rows.length === 0;
  useEffect(() => {
    if (!listEmpty || launchChecked.current || !shared) return;
    launchChecked.current = true;
    void getNotificationsService()
      .getInitialNotification()
      .then((event) => {
        const url = event?.notification.data?.url;
        if (typeof url === 'string' && url) void openRef.current(url);
      })
      .catch(() => undefined);
  }, [listEmpty, shared]);

  // Items keep their identity while their row and place do: the cache answers an unchanged request
  // with the same row, so a page appended leaves the cards before it as they were.
  const [held, setHeld] = useState<ListItem[]>([]);
  const items = useMemo(() => {
    const visible = rows.slice(0, shown);
    const keys = keysOf(visible.map((r) => r.issueId));
    return visible.map((row, i) => {
      const kept = held[i];
      return kept && kept.key === keys[i] && kept.row === row ? kept : { key: keys[i], row };
    });
  }, [rows, shown, held]);
  const unchanged = items.length === held.length && items.every((item, i) => item === held[i]);
  if (!unchanged) setHeld(items);
  const data = unchanged ? held : items;

  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => (
      <HelpRequestCard
        row={item.row}
        channelStore={channelStore}
        onSelect={onSelect}
        isAgency={isAgency}
        containerStyle={styles.card}
      />
    ),
    [channelStore, onSelect, isAgency],
  );

  const onEndReached = useCallback(() => {
    // A page waiting for its channels is one already asked for.
    if (!waiting) void loadMore();
  }, [loadMore, waiting]);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={() => void refresh().then((ok) => !ok && showErrorToast(READ_FAILED))}
      />
    ),
    [refresh],
  );
  const footer = useMemo(
    () => (hasMore ? <ActivityIndicator style={styles.footer} aria-label="Loading more requests" /> : null),
    [hasMore],
  );

  // Agency users get the button too; it opens their own new-request flow. Made once: the list redraws
  // a few times for each page, and the kit's button (a surface, a ripple, an animated icon) would with it.
  const showAdd = featureFlags.createHelpRequest;
  const addButton = useMemo(
    () =>
      showAdd ? (
        <FAB icon="plus" accessibilityLabel="New help request" onPress={navigateToCreateHelpRequest} fabStyle={styles.fab} />
      ) : null,
    [showAdd, navigateToCreateHelpRequest],
  );

  if (!shared) return null;

  if (list.loading || list.refreshing) {
    return (
      <View style={styles.fill}>
        <UserProfileSkeleton count={5} itemHeight={120} spacerHeight={16} borderRadius={12} containerStyle={styles.padded} />
        {addButton}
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
      {addButton}
    </View>
  );
}

/** The tab's list: its own pages of the cache's list, drawn by cards that read their own rows. */
export const HelpRequesList = memo(HelpRequesListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  card: { marginBottom: 12 },
  footer: { marginVertical: 16 },
  fab: { bottom: 28 },
});
