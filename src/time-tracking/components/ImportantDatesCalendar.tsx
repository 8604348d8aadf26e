import { Calendar, type CalendarProps } from 'react-native-calendars';

import { Colors } from '@/components/Colors';

const THEME = { todayTextColor: Colors.light.primary, arrowColor: Colors.light.primary };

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
    />
  );
}
