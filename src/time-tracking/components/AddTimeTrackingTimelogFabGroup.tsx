import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { Colors } from '@/components/Colors';

export interface AddTimeAction {
  label: string;
  icon: string;
  onPress: () => void;
  style?: object;
}

/** The floating "plus" that unfolds into the add-time actions. */
export const FabGroup = memo(function FabGroup({ actions }: { actions: AddTimeAction[] }) {
  const [open, setOpen] = useState(false);
  return (
    <FAB.Group
      testID="add-time-fab"
      open={open}
      visible
      icon={open ? 'close' : 'plus'}
      actions={actions.map((action) => ({ ...action, style: [styles.action, action.style], color: Colors.light.white }))}
      onStateChange={({ open: next }) => setOpen(next)}
      fabStyle={styles.main}
      color={Colors.light.white}
      style={styles.group}
      accessibilityLabel="Add time"
    />
  );
});

export interface AddTimeTrackingTimelogFabGroupProps {
  navigateToStartLiveTimer: () => void;
  navigateToAddTimelog: () => void;
}

/** "Live Timer" and "Add Timelog", each behind its remote flag; the host decides what they open. */
export const AddTimeTrackingTimelogFabGroup = memo(function AddTimeTrackingTimelogFabGroup({
  navigateToStartLiveTimer,
  navigateToAddTimelog,
}: AddTimeTrackingTimelogFabGroupProps) {
  const { featureFlags } = useRemoteConfig();
  const { startTime, addTimelog } = featureFlags;
  const actions = useMemo(() => {
    const list: AddTimeAction[] = [];
    if (startTime) list.push({ label: 'Live Timer', icon: 'timer-outline', onPress: navigateToStartLiveTimer });
    if (addTimelog) list.push({ label: 'Add Timelog', icon: 'clock-plus-outline', onPress: navigateToAddTimelog });
    return list;
  }, [startTime, addTimelog, navigateToStartLiveTimer, navigateToAddTimelog]);
  return actions.length > 0 ? <FabGroup actions={actions} /> : null;
});

const styles = StyleSheet.create({
  group: { position: 'absolute', zIndex: 10, paddingBottom: Platform.OS === 'android' ? 16 : 0 },
  main: {
    backgroundColor: Colors.light.primary,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Platform.OS === 'android' ? 20 : 0,
  },
  action: {
    backgroundColor: Colors.light.primary,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
  },
});
