import { Equatable } from '@core/base/equatable';
import type { Matchday } from '@core/models/matchday/matchday';

export abstract class CalendarState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CalendarInitial extends CalendarState {}

export class CalendarLoading extends CalendarState {}

/** Matchdays compare by identity, so every load is a new state. */
export class CalendarLoaded extends CalendarState {
  constructor(readonly matchday: Matchday) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.matchday];
  }
}

export class CalendarError extends CalendarState {}
