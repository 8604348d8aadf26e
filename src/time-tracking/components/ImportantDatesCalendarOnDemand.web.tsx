import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';

// On the web the calendar library (with lodash and moment) is its own chunk, fetched when the
// sheet first draws rather than at start.
const ImportantDatesCalendar = lazy(() => import('@/time-tracking/components/ImportantDatesCalendar'));

export function ImportantDatesCalendarOnDemand(props: ComponentProps<typeof ImportantDatesCalendar>) {
  return (
    <Suspense
      fallback={
        <View style={styles.space}>
          <Loader loading />
        </View>
      }
    >
      <ImportantDatesCalendar {...props} />
    </Suspense>
  );
}

// About the calendar's own height, so the sheet does not jump when it arrives.
const styles = StyleSheet.create({ space: { height: 330 } });
