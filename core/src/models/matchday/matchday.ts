import { Equatable } from '@core/base/equatable';
import type { MatchdayResponseDTO } from '@core/services/api/matchday/response/matchday_response_dto';
import { ScheduledTeam } from './scheduled_team';
import { Turn } from './turn';

let _loads = 0;

/**
 * One matchday's calendar: its turns and the teams at rest. Compared by identity, so every
 * load reaches the views.
 */
export class Matchday extends Equatable {
  readonly #load = ++_loads;

  constructor(
    readonly id: number,
    readonly turns: readonly Turn[],
    readonly restingTeams: readonly ScheduledTeam[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.#load];
  }

  static fromDTO(dto: MatchdayResponseDTO): Matchday {
    return new Matchday(
      dto.id,
      dto.rounds.map((t) => Turn.fromDTO(t)),
      dto.restingTeams.map((t) => ScheduledTeam.fromDTO(t)),
    );
  }
}
