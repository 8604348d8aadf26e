/*
 * Shows a request's members in two tabs, split by channel type. The screen reads the request by
 * the id in its route, filters the membership rows into two memoised lists and hands each to a
 * memoised list component together with the owner. The tab labels take their counts from the same
 * two lists. Without an id, or when the request is missing, it navigates back to the help-request
 * list.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MainStackScreenProps } from '@/config/navigationTypes';
import { HelpRequestChannelTypeV2 } from '@/api/enums/helpRequest';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Colors } from '@/config/Colors';
import { CustomTopTabBar } from '@/components/CustomTopTabBar';
import { NullScreen } from '@/components/NullScreen';
import { TextWrapper } from '@/components/TextWrapper';
import { membersForDisplay } from '@/help-requests/agency-tools/members';
import { useHelpRequest } from '@/help-requests/data/request';
import type { HelpRequestUserRow } from '@/help-requests/types';

/**
 * A count of 2 gives "Client (2)"; a count of 0 gives the bare name.
 */
export function MemberListViewTabHeader({ isClient, count }: { isClient: boolean; count: number }) {
  return (
    <TextWrapper fontWeight="600" style={styles.tabLabel}>
      {`${isClient ? 'Client' : 'Ops'}${count > 0 ? ` (${count})` : ''}`}
    </TextWrapper>
  );
}

export const MembersList = memo(function MembersList({ members, owner }: { members: HelpRequestUserRow[]; owner?: string | null }) {
  // Both memos rest on the identity of `members`: the screen passes arrays that stay the same
  // until the request's rows change, so the display order isn't worked out again on its other
  // redraws.
  const rows = useMemo(() => membersForDisplay(members, owner), [members, owner]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(m, index) => `${m.userId}-${m.channelType}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <TextWrapper fontWeight="500" style={styles.rowText}>{`${item.userName ?? ''} - ${item.roleDisplayLabel ?? ''}`}</TextWrapper>
        </View>
      )}
    />
  );
});

const MemberTab = createMaterialTopTabNavigator();

/**
 * Kept outside the component so that the navigator receives the same function on each render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <CustomTopTabBar {...props} />;

/** Who is in the selected request's client and ops channels, from the request's membership rows. */
export function ChannelMembersList({ navigation, route }: MainStackScreenProps<typeof DeeplinkPaths.CHANNEL_MEMBERS_LIST>) {
  const { issueId } = route.params;
  const { request, missing } = useHelpRequest(issueId, { refresh: true });
  const { width } = useWindowDimensions();
  const users = request?.helpRequestUsers;
  const owner = request?.requestOwner;
  // A row of another type, such as Both, lands in neither list. The empty fallback sits inside the
  // memo, so the arrays keep their identity while the request is still loading.
  const { client, ops } = useMemo(
    () => ({
      client: (users ?? []).filter((u) => u.channelType === HelpRequestChannelTypeV2.Client),
      ops: (users ?? []).filter((u) => u.channelType === HelpRequestChannelTypeV2.Internal),
    }),
    [users],
  );

  const gone = !issueId || missing;
  // Navigating changes the state of another component, so it has to wait for an effect; the screen
  // below is what shows until the route changes.
  useEffect(() => {
    if (gone) navigation.navigate(DeeplinkPaths.TAB_BAR, { screen: DeeplinkPaths.HELP_REQUEST });
  }, [gone, navigation]);

  if (gone) return <NullScreen title="No issue Seleceted" description="" />;
  // Neither found nor known to be missing: the request is still on its way, and a blank page is
  // drawn without leaving.
  if (!request) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <MemberTab.Navigator tabBar={renderTabBar} initialLayout={{ width }} backBehavior="none">
        <MemberTab.Screen
          name={DeeplinkPaths.CLIENT_CHANNEL}
          options={{ tabBarLabel: () => <MemberListViewTabHeader isClient count={client.length} /> }}
        >
          {() => <MembersList members={client} owner={owner} />}
        </MemberTab.Screen>
        <MemberTab.Screen
          name={DeeplinkPaths.OPS_CHANNEL}
          options={{ tabBarLabel: () => <MemberListViewTabHeader isClient={false} count={ops.length} /> }}
        >
          {() => <MembersList members={ops} owner={owner} />}
        </MemberTab.Screen>
      </MemberTab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.light.white },
  tabLabel: { fontSize: 16 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.light.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.dividerBorderColor,
  },
  rowText: { fontSize: 14 },
});
