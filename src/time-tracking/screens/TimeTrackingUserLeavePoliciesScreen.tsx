import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { useFloatingWidgetOffsets } from '@/components/floatingWidget';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { NullScreen } from '@/components/NullScreen';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { UserLeavePoliciesAccordionGroup } from '@/time-tracking/components/UserLeavePoliciesAccordionGroup';
import { NO_POLICY_DESCRIPTION, NO_POLICY_TITLE } from '@/time-tracking/components/TimeTrackingLeaveBalanceCard';
import { GetTimeTrackingUserLeavePoliciesRequest } from '@/time-tracking/data/requests';
import { TimeTrackingDIContainerProvider, useTimeTrackingDI } from '@/time-tracking/di/TimeTrackingDIContainerProvider';
import { useFetchRequest } from '@/time-tracking/hooks/useFetchRequest';
import { PlaceholderBlocks } from '@/time-tracking/screens/TimeTrackingTimeOffsListingScreen';

type ScreenProps = MainStackScreenProps<typeof DeeplinkPaths.USER_LEAVE_POLICIES>;

/** The policies of the user's leaves, one open at a time. */
export function TimeTrackingUserLeavePolicies({ route }: ScreenProps) {
  const leavePolicyIds = route.params?.leavePolicyIds;
  const { getTimeTrackingUserLeavePoliciesUseCase } = useTimeTrackingDI();
  const taxResidence = useAppSelector((state) => stateSelector(state).legalEntity?.taxResidence);
  const endClientId = useAppSelector(
    (state) => (stateSelector(state).contract?.endClientEntity as { id?: string } | undefined)?.id,
  );
  const [noPolicy, setNoPolicy] = useState(false);
  const [openId, setOpenId] = useState<string | null>(null);
  const [policies, setPolicies] = useState<Map<string, Record<string, string>>>(new Map());

  const { refreshing: loading, requestFetch } = useFetchRequest(async () => {
    // Without ids there is nothing to ask for.
    if (!leavePolicyIds?.length) {
      setNoPolicy(true);
      return;
    }
    try {
      const { policiesMap } = await getTimeTrackingUserLeavePoliciesUseCase.execute(
        new GetTimeTrackingUserLeavePoliciesRequest(
          typeof taxResidence === 'string' ? taxResidence : '',
          endClientId ?? '',
          leavePolicyIds,
          'false',
        ),
      );
      if (policiesMap.size === 0) setNoPolicy(true);
      else setPolicies(policiesMap);
    } catch {
      setNoPolicy(true);
    }
  });

  if (loading) return <PlaceholderBlocks />;
  if (noPolicy || policies.size === 0) {
    return (
      <NullScreen
        title={NO_POLICY_TITLE}
        description={NO_POLICY_DESCRIPTION}
        showRetryButton
        onClick={() => {
          setNoPolicy(false);
          requestFetch();
        }}
      />
    );
  }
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
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
