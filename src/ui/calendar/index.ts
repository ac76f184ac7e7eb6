export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export {
  compareDays,
  calendarReach,
  dateOf,
  dayOf,
  monthGrid,
  tapReports,
  type CalendarDay,
  type CalendarMonth,
  type DayEnd,
  type DayReport,
} from './calendarDays';
