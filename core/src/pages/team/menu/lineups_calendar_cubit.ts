import { CalendarCubit } from '@core/blocs/matchday/calendar_cubit';

/** The calendar of the menu's line-ups tab: one that does not follow live updates. */
export class LineupsCalendarCubit extends CalendarCubit {}
