import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { Leader } from '@core/models/leaders/leader';
import { LeadersType } from '@core/models/leaders/leaders_type';
import { LeadersService } from '@core/services/api/leaders/leaders_service';
import { LeadersGetRequest } from '@core/services/api/leaders/request/leaders_get_request';
import { FetchLeaders, type LeadersEvent } from './leaders_event';
import {
  LeadersError,
  LeadersInitial,
  LeadersLoaded,
  LeadersLoading,
  type LeadersState,
} from './leaders_state';

export interface LeadersBlocDependencies {
  leadersService?: LeadersService;
}

/** The fantasy-point leaders of a competition; loads when asked, keeps no timer. */
export class LeadersBloc extends Bloc<LeadersEvent, LeadersState> {
  readonly #deps: Dependencies<LeadersBlocDependencies>;

  constructor(deps: LeadersBlocDependencies = {}) {
    super(new LeadersInitial());
    this.#deps = holderDependencies(deps, { leadersService: fromRegistry(LeadersService) });
    this.on(FetchLeaders, (e, emit) => this.#fetchLeaders(e, emit));
  }

  async #fetchLeaders(event: FetchLeaders, emit: Emitter<LeadersState>): Promise<void> {
    emit(new LeadersLoading());
    try {
      const result = await this.#deps.leadersService.fetchLeaders(
        new LeadersGetRequest(event.leagueId),
      );
      if (result.error) return emit(new LeadersError(result.error.message));
      const dto = result.value!;
      const leaders = new Map<LeadersType, Leader[]>();
      for (const [key, records] of dto.categories) {
        leaders.set(
          LeadersType.fromString(key),
          records.map((r) => Leader.fromDTO(r)),
        );
      }
      emit(new LeadersLoaded(leaders, dto.matchdayNumber));
    } catch (error) {
      emit(new LeadersError(error instanceof Error ? error.message : String(error)));
    }
  }
}
