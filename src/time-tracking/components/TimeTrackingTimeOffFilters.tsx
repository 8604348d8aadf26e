/*
 * Draws a horizontal row of status chips of which at most one is active, and reports the choice to
 * the caller. The component keeps the selection itself, and undefined stands for no filter.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TimeOffStatus } from '@/api/enums/leave';
import { Colors } from '@/config/Colors';
import { CustomChipComponent } from '@/components/CustomChipComponent';
import { mapTimeTrackingTimeOffStatus } from '@/time-tracking/labelMappers';

/**
 * Built once on import from the enum's values; a status without a mapped label shows its raw value
 * instead of an empty chip.
 */
export const timeOffStatusOptions = Object.values(TimeOffStatus).map((value) => ({
  displayName: mapTimeTrackingTimeOffStatus(value) ?? value,
  value,
}));

export interface TimeTrackingTimeOffFiltersProps {
  preSelectedFilter?: TimeOffStatus;
  onSelect: (status?: TimeOffStatus) => void;
}

export function TimeTrackingTimeOffFilters({ preSelectedFilter, onSelect }: TimeTrackingTimeOffFiltersProps) {
  // The prop is just the starting value: changing preSelectedFilter after mount does not move the
  // selection.
  const [selected, setSelected] = useState(preSelectedFilter);
  const choose = (status?: TimeOffStatus) => {
    setSelected(status);
    onSelect(status);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.scroller}>
      {timeOffStatusOptions.map(({ displayName, value }) => {
        const active = value === selected;
        // Pressing the active chip reports the same status again; clearing goes through its close
        // icon, which passes undefined.
        return (
          <CustomChipComponent
            key={value}
            title={displayName}
            chipStyle={active ? styles.active : styles.idle}
            showCloseIcon={active}
            onPress={() => choose(value)}
            onClosePress={() => choose(undefined)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Zero grow and shrink keep the scroller at the height of its chips.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  active: { backgroundColor: Colors.light.lightBlueApp, borderColor: Colors.light.lightBlueApp },
  idle: { backgroundColor: Colors.light.white },
});
