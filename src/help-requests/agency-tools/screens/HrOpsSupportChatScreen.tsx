import type BottomSheet from '@gorhom/bottom-sheet';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Animated, useAnimatedStyle } from '@/components/deferred';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { HelpRequestDisplayStatusV2 } from '@/api/enums/helpRequest';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Button } from '@/components/Button';
import { Colors } from '@/components/Colors';
import { CustomTopTabBar } from '@/components/CustomTopTabBar';
import { TextWrapper } from '@/components/TextWrapper';
import { useKeyboardAnimation } from '@/components/useKeyboardAnimation';
import { WrapperView } from '@/components/WrapperView';
import { ChannelScope } from '@/help-requests/agency-tools/ChannelScope';
import { InviteUserBottomSheet } from '@/help-requests/agency-tools/components/InviteUserBottomSheet';
import { SupportChatHeader } from '@/help-requests/agency-tools/components/SupportChatHeader';
import { SupportChatTabHeader } from '@/help-requests/agency-tools/components/SupportChatTabHeader';
import { UpdateStatusBottomSheet } from '@/help-requests/agency-tools/components/UpdateStatusBottomSheet';
import { useJoinUsers } from '@/help-requests/agency-tools/hooks';
import { GroupChannelView } from '@/help-requests/chat/components/GroupChannelView';
import { MessageInput } from '@/help-requests/chat/components/MessageInput';
import { RatingStars } from '@/help-requests/components/RatingStars';
import { RequestOriginTypes } from '@/help-requests/constants';
import { useHelpRequestContext } from '@/help-requests/context/HelpRequestContext';

export type HrOpsSupportChatScreenProps = MainStackScreenProps<typeof DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN>;

function KeyboardSpacer() {
  const { height } = useKeyboardAnimation();
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View style={style} />;
}

/** Shown to a user who is not in the channel. */
export function ViewChannel({ showButton }: { showButton: boolean }) {
  const context = useHelpRequestContext();
  const { joinUser, invitedUserLoading } = useJoinUsers();
  if (!showButton) {
    return (
      <View style={styles.centre}>
        <TextWrapper fontWeight="500" style={styles.info}>
          You need to join this channel to view messages
        </TextWrapper>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Button
        title="Join Channel"
        gradient
        loading={invitedUserLoading}
        disable={invitedUserLoading}
        containerStyle={styles.join}
        theme={{ roundness: 1 }}
        onPress={() => {
          if (context?.channelListingData) void joinUser();
        }}
      />
    </View>
  );
}

/** The client's feedback on a completed request. */
export function HrSupportFeedbackCard() {
  const feedback = useHelpRequestContext()?.channelListingData?.helpRequestFeedback;
  return (
    <View style={styles.feedback}>
      {feedback ? (
        <>
          <RatingStars currentRating={feedback.rating ?? 0} size={30} />
          {feedback.feedback ? <TextWrapper style={styles.info}>{`"${feedback.feedback}"`}</TextWrapper> : null}
        </>
      ) : (
        <TextWrapper style={styles.info}>No client feedback</TextWrapper>
      )}
    </View>
  );
}

function ChannelBlock({ isClient }: { isClient: boolean }) {
  const context = useHelpRequestContext();
  const { chatClient, currentUser } = useChatService();
  const { joinUser } = useJoinUsers();
  const selected = context?.selectedIssue ?? null;
  const row = context?.channelListingData ?? null;
  const url = (isClient ? selected?.clientUrl : selected?.opsUrl) ?? '';
  const [ready, setReady] = useState<string | null>(null);
  const navigationGone = context?.setSelectedIssue;

  useEffect(() => {
    let live = true;
    if (!url || !currentUser) return;
    chatClient
      .getGroupChannel(url)
      .then(() => live && setReady(url))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [chatClient, url, currentUser]);

  if (ready !== url || !url) return <View style={styles.fill} />;

  const joined = isClient ? Boolean(context?.isJoinedClient) : Boolean(context?.isJoinedOps);
  const completed = row?.displayStatus === HelpRequestDisplayStatusV2.Completed;
  const input = !selected ? null : joined && completed ? (
    isClient ? (
      <HrSupportFeedbackCard />
    ) : null
  ) : (
    <MessageInput
      channelUrl={url}
      helpRequestId={row?.id}
      issueId={row?.issueId}
      channelListingData={row}
      isJoined={joined}
      showJoinButton
      isInternalChannel={!isClient}
      onJoin={() => {
        if (context?.selectedIssue) void joinUser();
      }}
    />
  );

  return (
    <GroupChannelView
      channelUrl={url}
      keyboardVerticalOffset={160}
      inputSlot={
        <View>
          {input}
          <KeyboardSpacer />
        </View>
      }
      onChannelGone={() => navigationGone?.(null)}
    />
  );
}

export const SupportClientChatView = memo(function SupportClientChatView() {
  const context = useHelpRequestContext();
  if (!context?.isSelfAddedClient) return <ViewChannel showButton={false} />;
  return (
    <WrapperView>
      <ChannelBlock isClient />
    </WrapperView>
  );
});

export const SupportOpsChannelView = memo(function SupportOpsChannelView() {
  const context = useHelpRequestContext();
  if (!context?.isSelfAddedOps) return <ViewChannel showButton />;
  return (
    <View style={styles.fill}>
      <ChannelBlock isClient={false} />
    </View>
  );
});

/** A tab label: reads its own unread count, so a count moving redraws the label and nothing else. */
function ChannelTabLabel({ isClient }: { isClient: boolean }) {
  const context = useHelpRequestContext();
  const url = (isClient ? context?.selectedIssue?.clientUrl : context?.selectedIssue?.opsUrl) ?? '';
  const count = url ? context?.urlToSendbirdChannelMap[url]?.unreadMessageCount : undefined;
  return <SupportChatTabHeader isClient={isClient} count={count} currentChannel={context?.channelListingData} />;
}

/** Only the tab in view holds its channel open; a hidden channel would mark its new messages read. */
function FocusedTab({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

function ClientChannelTab() {
  return (
    <FocusedTab>
      <ChannelScope>
        <SupportClientChatView />
      </ChannelScope>
    </FocusedTab>
  );
}

function OpsChannelTab() {
  return (
    <FocusedTab>
      <ChannelScope>
        <SupportOpsChannelView />
      </ChannelScope>
    </FocusedTab>
  );
}

const ChannelTab = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => (
  <CustomTopTabBar {...props} containerStyle={styles.tabBar} tabStyle={styles.tabItem} />
);

const clientTabOptions = {
  tabBarLabel: () => <ChannelTabLabel isClient />,
  tabBarButtonTestID: `tab-${DeeplinkPaths.CLIENT_CHANNEL}`,
};
const opsTabOptions = {
  tabBarLabel: () => <ChannelTabLabel isClient={false} />,
  tabBarButtonTestID: `tab-${DeeplinkPaths.OPS_CHANNEL}`,
};

/**
 * The two channels of an external request. The tab in view follows the route's `screen` parameter,
 * also when the route is opened again, as a nested navigator takes it.
 */
const ChannelTabs = memo(function ChannelTabs() {
  const { width } = useWindowDimensions();
  return (
    <ChannelTab.Navigator
      initialRouteName={DeeplinkPaths.CLIENT_CHANNEL}
      // Back leaves the chat rather than stepping through the tabs seen.
      backBehavior="none"
      tabBar={renderTabBar}
      initialLayout={{ width }}
      // A hidden tab holds no channel, so a swipe would drag an empty page in.
      screenOptions={{ swipeEnabled: false }}
    >
      <ChannelTab.Screen name={DeeplinkPaths.CLIENT_CHANNEL} component={ClientChannelTab} options={clientTabOptions} />
      <ChannelTab.Screen name={DeeplinkPaths.OPS_CHANNEL} component={OpsChannelTab} options={opsTabOptions} />
    </ChannelTab.Navigator>
  );
});

/** The agency user's page for one request: its header, the client and ops channels, and the two sheets. */
export function HrOpsSupportChatScreen({ navigation, route }: HrOpsSupportChatScreenProps) {
  const context = useHelpRequestContext();
  const inviteSheetRef = useRef<BottomSheet>(null);
  const statusSheetRef = useRef<BottomSheet>(null);
  const [isInvitingUser, setIsInvitingUser] = useState(false);
  const [isUpdatingStatus, setIsUpdatingStatus] = useState(false);
  const selected = context?.selectedIssue ?? null;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <SupportChatHeader
          inviteSheetRef={inviteSheetRef}
          statusSheetRef={statusSheetRef}
          isInvitingUser={isInvitingUser}
          isUpdatingStatus={isUpdatingStatus}
          navigation={navigation}
        />
      ),
    });
  }, [navigation, route.params, isInvitingUser, isUpdatingStatus]);

  useEffect(() => {
    if (!selected) navigation.navigate(DeeplinkPaths.TAB_BAR, { screen: DeeplinkPaths.HELP_REQUEST });
  }, [selected, navigation]);

  if (!selected) return null;
  return (
    <WrapperView>
      {context?.requestOriginType === RequestOriginTypes.EXTERNAL ? (
        <ChannelTabs />
      ) : (
        <ChannelScope>
          <SupportOpsChannelView />
        </ChannelScope>
      )}
      <InviteUserBottomSheet
        bottomSheetRef={inviteSheetRef}
        isInvitingUser={isInvitingUser}
        setIsInvitingUser={setIsInvitingUser}
      />
      <UpdateStatusBottomSheet
        bottomSheetRef={statusSheetRef}
        isUpdatingStatus={isUpdatingStatus}
        setIsUpdatingStatus={setIsUpdatingStatus}
      />
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  info: { color: Colors.light.info },
  join: { margin: 20 },
  feedback: { alignItems: 'center', padding: 10, gap: 4 },
  tabBar: { height: 55 },
  // The kit's tab sets its own vertical padding, which a plain padding would not replace.
  tabItem: { padding: 4, paddingVertical: 4, margin: 0 },
});
