import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { ScrollContainer } from '@/components/ScrollContainer';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppDispatch } from '@/store/hooks';
import { setFloatingWidgetStyle, toggleTimeTrackingDashboardRefresh } from '@/store/storeSlice';
import { TimeTrackingDashboardPendingSubmissionsCard } from '@/time-tracking/components/TimeTrackingDashboardPendingSubmissionsCard';
import { FLOATING_WIDGET_FAB_BOTTOM, FLOATING_WIDGET_RIGHT } from '@/time-tracking/floatingWidget';
import { useGetSubmissionPeriod } from '@/time-tracking/hooks/useGetSubmissionPeriod';

export function TimeTrackingDashboardHeading({ onPressImportantdates }: { onPressImportantdates?: () => void }) {
  const { currentPayPeriod } = useGetSubmissionPeriod();
  return (
    <View style={styles.heading}>
      <TextWrapper fontWeight="600" style={styles.period}>
        {currentPayPeriod}
      </TextWrapper>
      <View style={styles.subline}>
        <TextWrapper style={styles.caption}>Current pay Period</TextWrapper>
        <View style={styles.dot} />
        <MaterialCommunityIcons name="calendar-month-outline" size={16} color={Colors.light.primary} />
        <Pressable accessibilityRole="button" onPress={onPressImportantdates}>
          <TextWrapper fontWeight="500" style={styles.link}>
            Important Dates
          </TextWrapper>
        </Pressable>
      </View>
    </View>
  );
}

export interface TimeTrackingTimeLogsDashboardScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The Time Logs tab: the pay period and the drafts waiting for submission. */
export function TimeTrackingTimeLogsDashboardScreen({ navigation, route }: TimeTrackingTimeLogsDashboardScreenProps) {
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      dispatch(setFloatingWidgetStyle({ right: FLOATING_WIDGET_RIGHT, bottom: FLOATING_WIDGET_FAB_BOTTOM }));
    }, [dispatch]),
  );

  // The sections follow every flip; the pull never reports itself as running.
  const onRefresh = useCallback(() => {
    dispatch(toggleTimeTrackingDashboardRefresh());
  }, [dispatch]);

  return (
    <ScrollContainer onRefresh={onRefresh} refreshing={false} scrollContentStyle={styles.content} testID="time-logs-dashboard">
      <TimeTrackingDashboardHeading />
      <TimeTrackingDashboardPendingSubmissionsCard navigation={navigation} route={route} />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingBottom: 0 },
  heading: { alignItems: 'center', paddingVertical: 16 },
  period: { fontSize: 18, color: Colors.light.text252526 },
  subline: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  caption: { fontSize: 13, color: '#515C64' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#A0A0A0' },
  link: { fontSize: 13, color: Colors.light.primary },
});
