import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState, type ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface AddTimeAction {
  label: string;
  icon: IconName;
  onPress: () => void;
}

/**
 * The floating "plus" that unfolds into the add-time actions. Drawn here rather than by the
 * toolkit's group, whose backdrop is a button without a name and whose button sits in another.
 */
export const FabGroup = memo(function FabGroup({ actions }: { actions: AddTimeAction[] }) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <View pointerEvents="box-none" style={[styles.group, open && styles.groupOpen]} testID="add-time-fab-group">
      {open ? (
        // A tap beside the actions closes them; the main button does the same for assistive technology.
        <Pressable aria-hidden focusable={false} tabIndex={-1} onPress={close} style={styles.backdrop} />
      ) : null}
      {open
        ? actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              onPress={() => {
                close();
                action.onPress();
              }}
              style={styles.actionRow}
            >
              <View style={styles.actionLabel}>
                <TextWrapper fontWeight="500">{action.label}</TextWrapper>
              </View>
              <View style={styles.action}>
                <MaterialCommunityIcons name={action.icon} size={24} color={Colors.light.white} />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        testID="add-time-fab"
        accessibilityRole="button"
        accessibilityLabel="Add time"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.main}
      >
        <MaterialCommunityIcons name={open ? 'close' : 'plus'} size={24} color={Colors.light.white} />
      </Pressable>
    </View>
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

const SHADOW = '0px 3px 6px rgba(0, 0, 0, 0.25)';

const styles = StyleSheet.create({
  // Closed, the group is only as big as its button: an empty layer over the whole screen still
  // lies over the page for the browser and its checks. Open, it spans the screen for its backdrop.
  group: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 16,
    paddingBottom: Platform.OS === 'android' ? 36 : 16,
    gap: 16,
  },
  groupOpen: { top: 0, left: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  main: {
    width: 56,
    height: 56,
    backgroundColor: Colors.light.primary,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: SHADOW,
  },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginRight: 4 },
  actionLabel: {
    backgroundColor: Colors.light.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    boxShadow: SHADOW,
  },
  action: {
    width: 48,
    height: 48,
    backgroundColor: Colors.light.primary,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: SHADOW,
  },
});
