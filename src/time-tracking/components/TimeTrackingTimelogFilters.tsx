import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import { Colors } from '@/config/Colors';
import { CustomChipComponent } from '@/components/CustomChipComponent';
import { formatHoursToHoursMinutes } from '@/lib/formatUtils';
import {
  convertHoursByStatusIntoLabelForBreakdown,
  mapTimeTrackingTimelogAggregationKeysToStatus,
} from '@/time-tracking/labelMappers';
import type { TimesheetSummary } from '@/time-tracking/types';

export interface TimeTrackingTimelogFiltersProps {
  timeTrackingTimesheetItem: TimesheetSummary;
  preSelectedFilter?: TimeTrackingTimeLogStatus;
  onSelect: (status?: TimeTrackingTimeLogStatus) => void;
}

/** One chip per status with hours; no selection means every status. */
export function TimeTrackingTimelogFilters({ timeTrackingTimesheetItem, preSelectedFilter, onSelect }: TimeTrackingTimelogFiltersProps) {
  const [selected, setSelected] = useState(preSelectedFilter);
  const choose = (status?: TimeTrackingTimeLogStatus) => {
    setSelected(status);
    onSelect(status);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.scroller}>
      {timeTrackingTimesheetItem.filteredStatuses.map((key) => {
        const status = mapTimeTrackingTimelogAggregationKeysToStatus(key);
        const active = status === selected;
        return (
          <CustomChipComponent
            key={key}
            title={convertHoursByStatusIntoLabelForBreakdown(key)}
            subTitle={`(${formatHoursToHoursMinutes(timeTrackingTimesheetItem.hoursByStatus[key])})`}
            chipStyle={active ? styles.active : styles.idle}
            showCloseIcon={active}
            onPress={() => choose(status)}
            onClosePress={() => choose(undefined)}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroller takes the page's free height by default and gives it up to the list below, which
  // left the chips a strip a few points high: it keeps the chips' own height.
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  active: { backgroundColor: Colors.light.lightBlueApp, borderColor: Colors.light.lightBlueApp },
  idle: { backgroundColor: Colors.light.white },
});
