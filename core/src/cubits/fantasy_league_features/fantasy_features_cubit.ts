import { Cubit } from '@core/base/cubit';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import {
  FantasyTournament,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { CreateFantasyLeaguePostRequest } from '@core/services/api/tournament/request/create_fantasy_league_post_request';
import { UpdateFantasyLeaguePutRequest } from '@core/services/api/tournament/request/update_fantasy_league_put_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import {
  FantasyFeaturesEditing,
  FantasyFeaturesInitial,
  FantasyFeaturesSaved,
  FantasyFeaturesSaving,
  type FantasyFeaturesState,
  type FantasyFeaturesValues,
  FantasyLeagueCreationError,
  FantasyLeagueUpdateError,
} from './fantasy_features_state';

export interface FantasyFeaturesCubitDependencies {
  tournamentService?: TournamentService;
}

const _thrown = (error: unknown) => (error instanceof LudomarApiError ? error : new GenericError());

/**
 * The league form: a new league's values or an existing league's editable ones. Setters never
 * clear a value. A create or an update asked for while one runs is ignored.
 */
export class FantasyFeaturesCubit extends Cubit<FantasyFeaturesState> {
  readonly #deps: Dependencies<FantasyFeaturesCubitDependencies>;
  #busy = false;

  /**
   * @param currentCompetitionId the competition configuration's current competition (the
   *   season), which a new league belongs to — not the route's competition
   * @param teamId the creator's classic team, which joins the new league
   */
  constructor(
    readonly currentCompetitionId: number,
    readonly teamId: number,
    deps: FantasyFeaturesCubitDependencies = {},
  ) {
    super(new FantasyFeaturesInitial());
    this.#deps = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
  }

  /**
   * A new league's defaults (private, standard, the first matchday offered, `maximum` teams),
   * or the values of `league`.
   */
  initialize(
    startingMatchdayId: number | undefined,
    league: FantasyTournament | undefined,
    maximum: number | undefined,
  ): void {
    this.emit(
      new FantasyFeaturesEditing(
        league
          ? {
              leagueName: league.name,
              isPublic: league.isPublic,
              type: league.type,
              startingMatchdayId: league.startingMatchdayId,
              maxParticipants: league.maxNumFantasyTeams,
              chatLink: league.chatUrl,
            }
          : {
              leagueName: '',
              isPublic: false,
              type: FantasyTournamentType.standard,
              startingMatchdayId,
              maxParticipants: maximum,
            },
      ),
    );
  }

  setLeagueName(value: string | undefined): void {
    this.#set({ leagueName: value });
  }

  setIsPublic(value: boolean | undefined): void {
    this.#set({ isPublic: value });
  }

  setType(value: FantasyTournamentType | undefined): void {
    this.#set({ type: value });
  }

  setStartingMatchdayId(value: number | undefined): void {
    this.#set({ startingMatchdayId: value });
  }

  setMaxParticipants(value: number | undefined): void {
    this.#set({ maxParticipants: value });
  }

  setChatLink(value: string | undefined): void {
    this.#set({ chatLink: value });
  }

  /** Creates the league; a standard league sends the maximum the form holds, unseen. */
  async confirmFeatures(): Promise<void> {
    const state = this.state;
    if (!(state instanceof FantasyFeaturesEditing) || this.#busy) return;
    const values = state.values;
    this.#busy = true;
    try {
      this.emit(new FantasyFeaturesSaving(values));
      if (values.startingMatchdayId === undefined) {
        this.emit(new FantasyLeagueCreationError(values, new GenericError()));
        return;
      }
      const result = await this.#deps.tournamentService.saveFantasyLeague(
        new CreateFantasyLeaguePostRequest({
          name: values.leagueName,
          competitionId: this.currentCompetitionId,
          startingMatchdayId: values.startingMatchdayId,
          type: values.type,
          fantasyTeamId: this.teamId,
          maxNumFantasyTeams: values.maxParticipants,
          chatUrl: values.chatLink,
          isPublic: values.isPublic,
        }),
      );
      if (result.error) this.emit(new FantasyLeagueCreationError(values, result.error.errorCode));
      else this.emit(new FantasyFeaturesSaved(FantasyTournament.fromDTO(result.value!)));
    } catch (error) {
      this.emit(new FantasyLeagueCreationError(values, _thrown(error)));
    } finally {
      this.#busy = false;
    }
  }

  /** Saves the name, public flag and chat link of league `tournamentId` ("" removes the link). */
  async updateFeatures(tournamentId: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof FantasyFeaturesEditing) || this.#busy) return;
    const values = state.values;
    this.#busy = true;
    try {
      const result = await this.#deps.tournamentService.updateFantasyLeague(
        new UpdateFantasyLeaguePutRequest(
          tournamentId,
          values.leagueName,
          values.isPublic,
          values.chatLink,
        ),
      );
      if (result.error) {
        this.emit(new FantasyLeagueUpdateError(this.#current(values), result.error.errorCode));
        return;
      }
      const league = FantasyTournament.fromDTO(result.value!);
      this.emit(new FantasyFeaturesSaved(league));
      this.initialize(undefined, league, undefined);
    } catch (error) {
      this.emit(new FantasyLeagueUpdateError(this.#current(values), _thrown(error)));
    } finally {
      this.#busy = false;
    }
  }

  /** Whether a create or an update is running. */
  get isBusy(): boolean {
    return this.#busy;
  }

  /** The values on screen now (changed while the request ran), else those that were sent. */
  #current(sent: FantasyFeaturesValues): FantasyFeaturesValues {
    return this.state instanceof FantasyFeaturesEditing ? this.state.values : sent;
  }

  #set(change: Partial<FantasyFeaturesValues>): void {
    const state = this.state;
    if (!(state instanceof FantasyFeaturesEditing)) return;
    const values: Record<string, unknown> = { ...state.values };
    for (const [key, value] of Object.entries(change)) if (value !== undefined) values[key] = value;
    this.emit(new FantasyFeaturesEditing(values as unknown as FantasyFeaturesValues));
  }
}
