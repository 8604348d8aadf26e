/*
 * Shows the leave policies named by the route as an accordion. The tax residence and the
 * contract's end client come from the store, the policy ids from the route, and together they form
 * the request. The answer is a map from policy id to a record of labelled texts, and each entry
 * becomes one accordion group. Loading, no policy and the list are three exclusive views, tested
 * in that order.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { NullScreen } from '@/components/NullScreen';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { UserLeavePoliciesAccordionGroup } from '@/time-tracking/components/UserLeavePoliciesAccordionGroup';
import { NO_POLICY_DESCRIPTION, NO_POLICY_TITLE } from '@/time-tracking/components/TimeTrackingLeaveBalanceCard';
import { GetTimeTrackingUserLeavePoliciesRequest } from '@/time-tracking/data/requests';
import { TimeTrackingDIContainerProvider } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import { useTimeTrackingQuery } from '@/time-tracking/data/useTimeTrackingQuery';
import { PlaceholderBlocks } from '@/time-tracking/screens/TimeTrackingTimeOffsListingScreen';
import { LIST_END_SPACE } from '@/shared/listEndSpace';

/**
 * A shared empty map stands in until data arrives, so size and iteration work without null checks.
 * It must not be written to.
 */
const NO_POLICIES = new Map<string, Record<string, string>>();

type ScreenProps = MainStackScreenProps<typeof DeeplinkPaths.USER_LEAVE_POLICIES>;

/** The policies of the user's leaves, one open at a time. */
export function TimeTrackingUserLeavePolicies({ route }: ScreenProps) {
  // The params may be absent. Undefined ids and an empty list both make the skip condition below
  // true, so no query is sent.
  const leavePolicyIds = route.params?.leavePolicyIds;
  const taxResidence = useAppSelector((state) => stateSelector(state).legalEntity?.taxResidence);
  // The contract type doesn't expose the id in a usable form here, hence the cast. The optional
  // steps give undefined when there is no contract or no end client.
  const endClientId = useAppSelector(
    (state) => (stateSelector(state).contract?.endClientEntity as { id?: string } | undefined)?.id,
  );
  // Holding one id instead of a flag per group is what limits the accordion to a single open
  // policy. Null means that all are closed.
  const [openId, setOpenId] = useState<string | null>(null);
  const request = new GetTimeTrackingUserLeavePoliciesRequest(
    typeof taxResidence === 'string' ? taxResidence : '',
    endClientId ?? '',
    leavePolicyIds,
    'false',
  );
  // Without ids there is nothing to ask for; a failure shows the no-policy screen with its retry.
  const { data, error, loading, refetch } = useTimeTrackingQuery(
    ({ getTimeTrackingUserLeavePoliciesUseCase }) => getTimeTrackingUserLeavePoliciesUseCase.execute(request),
    request,
    { skip: !leavePolicyIds?.length, silent: true },
  );
  const policies = data?.policiesMap ?? NO_POLICIES;
  // An error, skipped ids and an empty answer all end in the same no-policy screen.
  const noPolicy = Boolean(error) || policies.size === 0;

  // Loading has to be tested first: the map is still empty during the first load, so the no-policy
  // screen would show up before the answer.
  if (loading) return <PlaceholderBlocks />;
  if (noPolicy) {
    return (
      <NullScreen
        title={NO_POLICY_TITLE}
        description={NO_POLICY_DESCRIPTION}
        showRetryButton
        onClick={() => void refetch()}
      />
    );
  }
  // Spreading the map keeps its insertion order, so policies appear in the order they were put in.
  // With policy A open, pressing B sets openId to B and closes A, and pressing B again sets it
  // back to null.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="leave-policies">
      {[...policies].map(([id, record]) => (
        <UserLeavePoliciesAccordionGroup
          key={id}
          name={record['Leave Name'] ?? ''}
          policyObject={record}
          isActive={openId === id}
          onPress={() => setOpenId((current) => (current === id ? null : id))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The provider wraps the inner component because the query there takes its use case from the
 * container.
 */
export function TimeTrackingUserLeavePoliciesScreen(props: ScreenProps) {
  useFloatingWidgetOffsets();
  return (
    <TimeTrackingDIContainerProvider>
      <TimeTrackingUserLeavePolicies {...props} />
    </TimeTrackingDIContainerProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.white },
  content: { paddingHorizontal: 16, paddingBottom: LIST_END_SPACE },
});
