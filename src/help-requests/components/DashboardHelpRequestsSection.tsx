/*
 * Shows the first page of help requests on the dashboard as an invitation, one full card or a
 * horizontal carousel, depending on how many rows arrive. The page comes from a query that runs
 * only while the screen has focus, and its rows also drive the fetch of the chat channels the
 * cards read. A press passes through the shared selection first and navigates only when that
 * succeeds. The shared context may be missing: the cards still show, but a press then does
 * nothing. The parent submits feedback through the ref, and the outcome appears as a toast.
 */
import { useIsFocused, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import type { HelpRequestFeedbackInputV2 } from '@/api/generated/graphql';
import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { SeeAllCta } from '@/components/SeeAllCta';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { DashboardRaiseHelpRequestCard } from '@/help-requests/components/DashboardRaiseHelpRequestCard';
import { HelpRequestCard } from '@/help-requests/components/HelpRequestListCard';
import { RequestOriginTypes } from '@/help-requests/constants';
import {
  channelUrlsOf,
  firstPageVariables,
  listFilterOf,
  useHelpRequestsFirstPage,
} from '@/help-requests/data/list';
import { useAddHelpRequestFeedback } from '@/help-requests/data/request';
import { buildIssueFilter, initialFilterState } from '@/help-requests/filters';
import { openNewHelpRequest } from '@/help-requests/navigation';
import type { HelpRequestListingRow, IssueSelection } from '@/help-requests/types';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useRefetchOnFocus } from '@/shared/useRefetchOnFocus';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

export interface DashboardHelpRequestsSectionHandle {
  /**
   * Resolves whether the submission worked or not, because failures end in a toast; a caller
   * cannot tell the outcome from the promise.
   */
  handleSubmitFeedback: (input: HelpRequestFeedbackInputV2) => Promise<void>;
}

export interface DashboardHelpRequestsSectionProps {
  dashboardProps: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
  /** Passed on for the dashboard's feedback sheet; the cards do not call it. */
  openHrFeedbackBottomSheet?: (pending: { issueId: string; rating: number }) => void;
  ref?: Ref<DashboardHelpRequestsSectionHandle>;
}

/**
 * Used by the carousel cards and the loading placeholders alike, so the row keeps its height when
 * cards replace the skeletons.
 */
const CARD_HEIGHT = 172;
/**
 * The separator width and the snap interval must both use this value, or the carousel would stop
 * further off a card's edge with every card.
 */
const GAP = 12;
/** The help list's own first page before any filter: at sign-in both read one answer. */
const firstPageOf = (isAgency: boolean) =>
  firstPageVariables(
    listFilterOf(buildIssueFilter(initialFilterState(), ''), { isAgency, origin: RequestOriginTypes.INTERNAL }),
    {},
  );

function DashboardHelpRequestsSectionView({ dashboardProps, ref }: DashboardHelpRequestsSectionProps) {
  const { navigation } = dashboardProps;
  const analytics = useAnalytics();
  const { featureFlags } = useRemoteConfig();
  const { loggedInUserType } = useAppSelector(stateSelector);
  const context = useHelpRequestShared();
  const { width } = useWindowDimensions();
  // Two cards fill the window's width before the gap: at 400 wide a card is 200 and the list snaps
  // every 212.
  const cardWidth = width / 2;
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  // Kept stable between renders and rebuilt only when the agency flag changes, since that is the
  // only input of the filter.
  const variables = useMemo(() => firstPageOf(isAgency), [isAgency]);
  // Out of sight (the tab's list in front, paging the same list) the section stops watching the
  // cache and keeps its cards; it looks again when shown.
  const shown = useIsFocused();
  // With a context, the query waits until listEnabled is true; without one, only focus decides.
  const page = useHelpRequestsFirstPage({ variables, skip: (context ? !context.listEnabled : false) || !shown });
  const { rows: requests, refetch, readAgain } = page;
  // The heading counts the service's total, not the page's length; the cards are the first page.
  const total = page.totalCount ?? 0;
  // Chooses the layout, while the total only feeds the heading: 25 rows of 32 give 25 cards under
  // "Help Requests (32)".
  const count = requests.length;
  const firstLoad = page.loading;

  // Shown again (back from a chat, another tab): the first page is read again, so a status that
  // another party changed shows. The first showing reads nothing more.
  useRefetchOnFocus(readAgain);

  const { addFeedback } = useAddHelpRequestFeedback();
  // The handle is rebuilt only when addFeedback changes, so the parent's ref does not get a new
  // object on each render.
  useImperativeHandle(
    ref,
    () => ({
      handleSubmitFeedback: async (input) => {
        try {
          const answer = await addFeedback(input);
          // A request can succeed and still carry no stored rating, so a null field is reported as
          // a failure as well.
          if (answer.data?.addHelpRequestFeedbackV2) showInfoToast('Rating submitted successfully!');
          else showErrorToast('Failed to submit rating.');
        } catch (e) {
          showErrorToast(getMessageFromError(e));
        }
      },
    }),
    [addFeedback],
  );

  const navigateToCreateHelpRequest = useCallback(
    () => openNewHelpRequest(navigation, analytics, eventNames.create_new_helprequest, loggedInUserType),
    [navigation, analytics, loggedInUserType],
  );

  // Taking the function out of the context lets the callback below depend on it alone, so other
  // changes in the shared state do not hand the cards a new onSelect.
  const selectShared = context?.onSelect;
  const onSelect = useCallback(
    async (selection: IssueSelection, row: HelpRequestListingRow) => {
      if (!selectShared) return;
      // Navigation waits for the shared state to take the selection; a falsy result leaves the
      // user on the dashboard.
      const selected = await selectShared(selection, row);
      if (selected) navigation.navigate(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN, { issueId: selection.issueId, prevScreen: DeeplinkPaths.DASHBOARD });
    },
    [selectShared, navigation],
  );

  // The cards' channels are fetched with the cards; each card then reads its own two.
  const fetchChannels = context?.fetchDataFromSendbird;
  // Runs again whenever the rows array changes identity, not only its length. An empty list asks
  // for nothing, and the result is not awaited because the cards read their channels from the
  // store.
  useEffect(() => {
    if (requests.length > 0) void fetchChannels?.(channelUrlsOf(requests));
  }, [requests, fetchChannels]);
  const channelStore = context?.channelStore ?? null;
  const multi = count > 1;
  const cardStyle = useMemo(() => ({ width: cardWidth, height: CARD_HEIGHT }), [cardWidth]);

  // A row without an issueId draws nothing, since there would be no request to open. The single
  // card is drawn without a style and so keeps its own size, while the carousel passes a fixed
  // one.
  const renderCard = useCallback(
    (row: HelpRequestListingRow, style?: object) =>
      row.issueId ? (
        <HelpRequestCard
          row={row}
          channelStore={channelStore}
          onSelect={onSelect}
          isAgency={isAgency}
          isDashboard
          hasMultiRequests={multi}
          containerStyle={style}
        />
      ) : null,
    [channelStore, onSelect, isAgency, multi],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HelpRequestListingRow>) => renderCard(item, cardStyle),
    [renderCard, cardStyle],
  );

  // A row without an id falls back to its index as key, so several such rows do not collide. The
  // spinner is never held visible, because refreshing stays false while the refetch runs.
  const renderList = () => (
    <FlatList
      horizontal
      data={requests}
      keyExtractor={(row, index) => row.issueId || `row-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      snapToInterval={cardWidth + GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
    />
  );

  // Loading is tested before the count, so the invitation does not flash up while the rows are
  // still unknown.
  return (
    <DashboardSectionHeading
      title={`Help Requests (${total})`}
      showRightButton={featureFlags.createHelpRequest}
      isGradientButton
      onRightButtonClick={navigateToCreateHelpRequest}
    >
      {firstLoad ? (
        <View style={styles.placeholders} testID="help-requests-loading">
          {[0, 1, 2].map((i) => (
            <View key={i} style={{ width: cardWidth, height: CARD_HEIGHT }}>
              <UserProfileSkeleton count={1} itemHeight={120} borderRadius={12} />
            </View>
          ))}
        </View>
      ) : count <= 0 ? (
        <DashboardRaiseHelpRequestCard navigateToCreateHelpRequest={navigateToCreateHelpRequest} />
      ) : count === 1 && requests[0] ? (
        renderCard(requests[0])
      ) : (
        renderList()
      )}
      <SeeAllCta
        onPress={() => navigation.navigate(DeeplinkPaths.TAB_BAR, { screen: DeeplinkPaths.HELP_REQUEST })}
      />
    </DashboardSectionHeading>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The memo compares props by reference, so it helps only if the parent passes the same
 * dashboardProps object again.
 */
export const DashboardHelpRequestsSection = memo(DashboardHelpRequestsSectionView);

const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', gap: GAP, overflow: 'hidden' },
  separator: { width: GAP },
});

/** The section as a dashboard card. */
export function DashboardHelpRequestsCard({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // Without this memo each render would build a new object and defeat the memo on the section.
  const dashboardProps = useMemo(() => ({ navigation, route }), [navigation, route]);
  return <DashboardHelpRequestsSection dashboardProps={dashboardProps} />;
}
