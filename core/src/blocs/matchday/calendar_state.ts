import { LoadFailed, Loaded, Loading, NotLoaded } from '@core/base/loading_holder';
import type { Matchday } from '@core/models/matchday/matchday';

export class CalendarInitial extends NotLoaded {}

export class CalendarLoading extends Loading {}

/** Matchdays compare by identity, so every load is a new state. */
export class CalendarLoaded extends Loaded<Matchday> {
  get matchday(): Matchday {
    return this.value;
  }
}

export class CalendarError extends LoadFailed {}

export type CalendarState = CalendarInitial | CalendarLoading | CalendarLoaded | CalendarError;
