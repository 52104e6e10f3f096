/*
 * Loads the leaders of one competition on request and publishes the outcome as states. The event
 * handler passes the competition id to the inherited load, which fetches through the service;
 * leadersOf turns the answer into the value that the loaded state is built from.
 */
import { LoadingHolder } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { Leader } from '@core/models/leaders/leader';
import { LeadersType } from '@core/models/leaders/leaders_type';
import { LeadersService } from '@core/services/api/leaders/leaders_service';
import { LeadersGetRequest } from '@core/services/api/leaders/request/leaders_get_request';
import type { LeadersResponseDTO } from '@core/services/api/leaders/response/leaders_response_dto';
import { FetchLeaders, type LeadersEvent } from './leaders_event';
import {
  type Leaders,
  LeadersError,
  LeadersInitial,
  LeadersLoaded,
  LeadersLoading,
  type LeadersState,
} from './leaders_state';

export interface LeadersBlocDependencies {
  leadersService?: LeadersService;
}

function leadersOf(dto: LeadersResponseDTO): Leaders {
  const leaders = new Map<LeadersType, Leader[]>();
  for (const [key, records] of dto.categories) {
    // The map keeps insertion order, so categories stay in the order of the answer. An unknown key
    // makes fromString throw, and the whole answer then ends as an error.
    leaders.set(
      LeadersType.fromString(key),
      records.map((r) => Leader.fromDTO(r)),
    );
  }
  return { leaders, matchdayNumber: dto.matchdayNumber };
}

/** The fantasy-point leaders of a competition; loads when asked, keeps no timer. */
export class LeadersBloc extends LoadingHolder<Leaders, number, LeadersState, LeadersEvent> {
  constructor(deps: LeadersBlocDependencies = {}) {
    // Resolved into a local because the fetch closure is handed to super, before which "this"
    // cannot be used.
    const d = holderDependencies(deps, { leadersService: fromRegistry(LeadersService) });
    super((leagueId) => d.leadersService.fetchLeaders(new LeadersGetRequest(leagueId)), leadersOf, {
      states: {
        initial: () => new LeadersInitial(),
        loading: () => new LeadersLoading(),
        loaded: (v) => new LeadersLoaded(v.leaders, v.matchdayNumber),
        failed: (message) => new LeadersError(message),
      },
    });
    this.on(FetchLeaders, (e) => this.load(e.leagueId));
  }
}
