import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { Calendar } from '@/components/deferred';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

// Days of the months either side stay lighter than the month's own, in a grey that still reads at AA.
const THEME = { todayTextColor: Colors.light.primary, arrowColor: Colors.light.primary, textDisabledColor: Colors.light.color757575 };

interface MonthHeaderProps {
  month: { toString: (format: string) => string };
  addMonth: (count: number) => void;
  testID?: string;
}

/**
 * The month row on the web: the library's own header is one "adjustable" control, which the
 * browser reads as a nameless slider; here the month is a heading between two named buttons.
 */
function WebMonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <Pressable role="button" aria-label="Previous month" onPress={() => addMonth(-1)} hitSlop={12}>
        <MaterialCommunityIcons name="chevron-left" size={24} color={Colors.light.primary} aria-hidden />
      </Pressable>
      <TextWrapper fontWeight="600" role="heading" aria-level={2} testID={testID ? `${testID}.title` : undefined}>
        {month.toString('MMMM yyyy')}
      </TextWrapper>
      <Pressable role="button" aria-label="Next month" onPress={() => addMonth(1)} hitSlop={12}>
        <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.light.primary} aria-hidden />
      </Pressable>
    </View>
  );
}

/** The month calendar of the important dates; kept in its own module so it loads with its sheet. */
export default function ImportantDatesCalendar({ current, markedDates }: Pick<CalendarProps, 'current' | 'markedDates'>) {
  return (
    <Calendar
      testID="important-dates-calendar"
      current={current}
      firstDay={1}
      markingType="multi-dot"
      markedDates={markedDates}
      enableSwipeMonths={false}
      theme={THEME}
      customHeader={Platform.OS === 'web' ? WebMonthHeader : undefined}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
});
