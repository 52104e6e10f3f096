/*
 * The states of loading a team's information, from nothing asked to loaded or failed. Equality
 * goes by what each state lists in its props.
 */
import { Equatable } from '@core/base/equatable';
import type { FantasyTeamInfo } from '@core/models/team/fantasy_team_info';

export abstract class TeamInfoState extends Equatable {}

export class TeamInfoInitial extends TeamInfoState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * With no props, any two instances are equal.
 */
export class TeamInfoLoading extends TeamInfoState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TeamInfoLoaded extends TeamInfoState {
  constructor(
    readonly teamInfo: FantasyTeamInfo,
    /** The matchday asked for. */
    readonly matchdayId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // An equal matchday is not enough: separately decoded information makes two loaded states
    // differ.
    return [this.teamInfo, this.matchdayId];
  }
}

export class TeamInfoError extends TeamInfoState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
