// Phones take the calendar in their one bundle; the web build loads it on demand.
export { default as ImportantDatesCalendarOnDemand } from '@/time-tracking/components/ImportantDatesCalendar';
