import { Cubit } from '@core/base/cubit';
import type { CourtPositions } from '@core/config/modules/court_positions';
import type { Module } from '@core/config/modules/team_module';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { GameStatus } from '@core/models/league_config/game_status';
import { type PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { Team } from '@core/models/team/team';
import { FantasyTeamsService } from '@core/services/api/team/fantasy_teams_service';
import { RandomTeamGetRequest } from '@core/services/api/team/request/random_team_get_request';
import { ResetTeamPostRequest } from '@core/services/api/team/request/reset_team_post_request';
import { SaveTeamPutRequest } from '@core/services/api/team/request/save_team_put_request';
import { TeamGetRequest } from '@core/services/api/team/request/team_get_request';
import {
  GenericError,
  type LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { sessionWatch } from '@core/utils/session/session_watch';
import { type TeamDraftKeeper, teamDraftKeeper } from '@core/utils/team_draft/team_draft_keeper';
import { TeamResetType } from './team_reset_type';
import type { TeamSetup } from './team_setup';
import {
  TeamCreated,
  TeamError,
  TeamInitial,
  TeamLoaded,
  TeamLoading,
  TeamReset,
  TeamSaved,
  TeamSaveError,
  type TeamState,
} from './team_state';

/** How often the roster reloads while matches are in progress. */
export const TEAM_REFRESH_INTERVAL_MS = 60_000;

/** How long after an edit its copy on the device is written (a burst of edits writes once). */
const _draftDelayMs = 50;

export interface TeamCubitOptions {
  /** The formations by id. */
  modules: ReadonlyMap<number, Module>;
  /** The numbering of the team's game mode. */
  courtPositions: CourtPositions;
  /** The competition's phase when the page opened; kept for the holder's whole life. */
  gameStatus: GameStatus;
  /** Players of each role in a team, in the order of the competition's record. */
  playersPerRole: ReadonlyMap<PlayerRole, number>;
  teamId: number;
  /** Looked up in the registry on first use when not given. */
  fantasyTeamsService?: FantasyTeamsService;
  /** Reads the API's role names (default: the registry's). */
  playerRoleFactory?: PlayerRoleFactory;
  /** Keeps the unsaved line-up on the device (default: the app's keeper; null: none). */
  draftKeeper?: TeamDraftKeeper | null;
}

/** The text of a thrown value. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The team page's team as the server keeps it: loads a matchday's roster, reloads it every
 * minute while matches are in progress, saves, resets, and draws a random roster for a new team.
 * A load answer for a matchday other than the one last asked for is dropped. `TeamCubit` adds
 * the editing rules on top.
 */
export abstract class TeamRosterCubit extends Cubit<TeamState> {
  readonly teamId: number;
  readonly modules: ReadonlyMap<number, Module>;
  readonly gameStatus: GameStatus;
  readonly courtPositions: CourtPositions;
  readonly playersPerRole: ReadonlyMap<PlayerRole, number>;
  readonly #deps: Dependencies<Pick<TeamCubitOptions, 'fantasyTeamsService' | 'playerRoleFactory'>>;
  protected readonly setup: TeamSetup;
  /** The team at the opening of the current window; once set, never replaced. */
  referenceTeam: Team | undefined;
  /** The empty slot the user tapped; the next added player goes there when his role fits. */
  selectedCourtPosition: number | undefined;
  /** The matchday of the last successful load. */
  lastMatchdayId: number | undefined;
  #refreshTimer: ReturnType<typeof setInterval> | undefined;
  /** The matchday last asked for: answers for any other are stale. */
  #wantedMatchdayId: number | undefined;
  /** Loads started so far; an answer older than one already applied is dropped. */
  #loads = 0;
  #appliedLoad = 0;
  #saving = false;
  readonly #drafts: TeamDraftKeeper | null;
  /** The latest state to keep on the device, until it is written. */
  #draft: { state: TeamLoaded; matchdayId: number } | null = null;
  #draftTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: TeamCubitOptions) {
    super(new TeamInitial());
    this.teamId = options.teamId;
    this.modules = options.modules;
    this.gameStatus = options.gameStatus;
    this.courtPositions = options.courtPositions;
    this.playersPerRole = options.playersPerRole;
    this.#drafts = options.draftKeeper === undefined ? teamDraftKeeper : options.draftKeeper;
    // The line-up on the device follows every change: kept while unsaved, forgotten once not.
    this.subscribe((state) => this.#keepDraft(state));
    const deps = holderDependencies(
      {
        fantasyTeamsService: options.fantasyTeamsService,
        playerRoleFactory: options.playerRoleFactory,
      },
      {
        fantasyTeamsService: fromRegistry(FantasyTeamsService),
        playerRoleFactory: fromRegistry(PlayerRoleFactory),
      },
    );
    this.#deps = deps;
    this.setup = {
      modules: options.modules,
      gameStatus: options.gameStatus,
      courtPositions: options.courtPositions,
      playersPerRole: options.playersPerRole,
      get roles() {
        return deps.playerRoleFactory;
      },
    };
  }

  get #fantasyTeamsService(): FantasyTeamsService {
    return this.#deps.fantasyTeamsService;
  }

  /** Whether the periodic reload runs. */
  get isRefreshing(): boolean {
    return this.#refreshTimer !== undefined;
  }

  /** A save is in flight: edits wait for its answer. */
  get isSaving(): boolean {
    return this.#saving;
  }

  // ---- loading, saving, resetting ----

  /** Loads a matchday's roster; `isSaving` skips the loading state (the reload after a save). */
  async loadTeam(matchdayId: number, isSaving = false): Promise<void> {
    this.#wantedMatchdayId = matchdayId;
    if (!isSaving) this.emit(new TeamLoading());
    await this.#updateTeam(matchdayId, undefined, !isSaving);
  }

  async #updateTeam(
    matchdayId: number,
    resetType?: TeamResetType,
    withDraft = false,
  ): Promise<void> {
    if (this.gameStatus !== GameStatus.matchInProgress) this.#resetTimer();
    else this.#startTimer();
    const load = ++this.#loads;
    const isCurrent = () =>
      !this.isClosed && matchdayId === this.#wantedMatchdayId && load > this.#appliedLoad;
    try {
      const result = await this.#fantasyTeamsService.fetchTeam(
        new TeamGetRequest(this.teamId, matchdayId),
      );
      if (result.error || !isCurrent()) return;
      const team = Team.fromDTO(result.value!, this.setup.roles);
      // A line-up left unsaved on the device comes back as the unsaved edit it was.
      const draft =
        withDraft && !resetType
          ? await this.#drafts?.read(this.teamId, matchdayId, team, this.setup.roles)
          : null;
      if (!isCurrent()) return;
      this.#appliedLoad = load;
      this.lastMatchdayId = matchdayId;
      // A team without a roster is not refreshed.
      if (team.players.length === 0) this.#resetTimer();
      this.#setReferenceTeam(team);
      const isNew = team.players.length === 0;
      this.emit(
        resetType
          ? new TeamReset(team, undefined, isNew, team, resetType)
          : new TeamLoaded(draft ?? team, undefined, isNew, team),
      );
    } catch (error) {
      if (!isCurrent()) return;
      this.#appliedLoad = load;
      this.emit(new TeamError(errorText(error)));
    }
  }

  #setReferenceTeam(team: Team): void {
    if (this.referenceTeam) return;
    if (this.gameStatus === GameStatus.openTrades) {
      this.referenceTeam = team;
      return;
    }
    const snapshot = team.latestSnapshot;
    if (snapshot && this.gameStatus === GameStatus.openSubstitution) {
      const players: FantasyTeamPlayer[] = [];
      for (const entry of snapshot.players) {
        const player = team.playerByIdOrNull(entry.id);
        if (player) {
          players.push(
            player.copyWith({ courtPosition: entry.courtPosition, isCaptain: entry.isCaptain }),
          );
        }
      }
      this.referenceTeam = new Team(players, snapshot.formationId);
    }
  }

  #startTimer(): void {
    if (this.#refreshTimer !== undefined || this.isClosed) return;
    this.#refreshTimer = setInterval(() => {
      if (this.isClosed || !(this.state instanceof TeamLoaded)) return;
      if (this.lastMatchdayId === undefined || this.#saving) return;
      void this.#updateTeam(this.lastMatchdayId);
    }, TEAM_REFRESH_INTERVAL_MS);
  }

  #resetTimer(): void {
    clearInterval(this.#refreshTimer);
    this.#refreshTimer = undefined;
  }

  /**
   * Saves the line-up. A first save ends in `TeamCreated` and a silent reload; later ones in
   * `TeamSaved`. A refusal, or an answer with a status the save does not accept, ends in
   * `TeamSaveError` with the team unchanged.
   */
  async saveTeam(
    formationId: number,
    matchdayId: number,
    players: readonly FantasyTeamPlayer[],
  ): Promise<void> {
    const s = this.state;
    if (!(s instanceof TeamLoaded) || this.#saving) return;
    this.#saving = true;
    let reload: Promise<void> | undefined;
    try {
      const sent = new Team(players, formationId, s.team.latestSnapshot);
      const result = await this.#fantasyTeamsService.saveTeam(
        new SaveTeamPutRequest(this.teamId, matchdayId, formationId, players),
      );
      // The page went on to another matchday, or closed: this answer has nothing left to show.
      if (!(this.state instanceof TeamLoaded) || matchdayId !== this.#wantedMatchdayId) return;
      if (result.error || !result.value!.value) {
        const kind = result.error?.errorCode ?? new GenericError();
        this.emit(new TeamSaveError(s.team, undefined, s.isNew, s.lastSavedTeam, kind));
        return;
      }
      if (s.isNew) {
        this.referenceTeam = sent;
        this.emit(new TeamCreated(sent, undefined, false, sent));
        reload = this.loadTeam(matchdayId, true);
      } else {
        this.emit(new TeamSaved(sent, undefined, false, sent));
      }
    } finally {
      if (reload) void reload.finally(() => (this.#saving = false));
      else this.#saving = false;
    }
  }

  /**
   * Undoes edits. A new team and a general reset go back to the last saved team without asking
   * the server; substitutions and trades are undone by the server and the roster reloaded.
   */
  async resetTeam(type: TeamResetType): Promise<void> {
    const s = this.state;
    if (!(s instanceof TeamLoaded) || this.#saving) return;
    if (s.isNew) {
      this.emit(new TeamReset(s.lastSavedTeam, undefined, true, s.lastSavedTeam, type));
      return;
    }
    if (type === TeamResetType.general) {
      this.emit(new TeamReset(s.lastSavedTeam, undefined, false, s.lastSavedTeam, type));
      return;
    }
    const result = await this.#fantasyTeamsService.resetTeam(new ResetTeamPostRequest(this.teamId));
    if (result.error) {
      this.emit(new TeamError(result.error.message));
    } else if (result.value!.value) {
      await this.#updateTeam(this.lastMatchdayId!, type);
    } else if (this.state instanceof TeamLoaded) {
      // A success status other than the one a reset answers: nothing is known to be undone.
      const now = this.state;
      this.emit(
        new TeamSaveError(now.team, undefined, now.isNew, now.lastSavedTeam, new GenericError()),
      );
    }
  }

  /** Turns a save error back into a plain loaded state once the page has shown it. */
  resetTeamSaveError(): void {
    const s = this.state;
    if (s instanceof TeamSaveError) {
      this.emit(new TeamLoaded(s.team, undefined, s.isNew, s.lastSavedTeam));
    }
  }

  /** Replaces the team by a roster the server draws, as an unsaved edit of a new team. */
  async createRandomTeam(matchdayId: number): Promise<void> {
    const s = this.state;
    if (!(s instanceof TeamLoaded) || this.#saving) return;
    const failed = (kind: LudomarApiError) =>
      new TeamSaveError(s.team, undefined, s.isNew, s.lastSavedTeam, kind);
    let next: TeamState;
    try {
      const result = await this.#fantasyTeamsService.fetchTeam(
        new RandomTeamGetRequest(this.teamId, matchdayId),
      );
      if (result.error) {
        next = failed(result.error.errorCode);
      } else {
        const drawn = Team.fromDTO(result.value!, this.setup.roles);
        const team = drawn.copyWith({
          players: [...drawn.players].sort((a, b) => a.courtPosition - b.courtPosition),
        });
        next = new TeamLoaded(team, undefined, true, new Team([], s.team.moduleId));
      }
    } catch {
      // Also a team the server says does not exist yet: the page shows the generic error.
      next = failed(new GenericError());
    }
    if (this.state instanceof TeamLoaded && matchdayId === this.#wantedMatchdayId) this.emit(next);
  }

  // Every edit and drag emits: the device's copy is written once for a burst of them, just after
  // the frame that shows the edit rather than within it, and at once when the page goes away.
  #keepDraft(state: TeamState): void {
    const matchdayId = this.lastMatchdayId;
    if (!this.#drafts || !(state instanceof TeamLoaded) || matchdayId === undefined) return;
    if (this.#draft !== null && this.#draft.matchdayId !== matchdayId) this.#writeDraft();
    this.#draft = { state, matchdayId };
    if (this.#draftTimer !== undefined) return;
    this.#draftTimer = setTimeout(this.#writeDraft, _draftDelayMs);
    if (typeof window !== 'undefined') window.addEventListener('pagehide', this.#writeDraft);
  }

  readonly #writeDraft = (): void => {
    clearTimeout(this.#draftTimer);
    this.#draftTimer = undefined;
    if (typeof window !== 'undefined') window.removeEventListener('pagehide', this.#writeDraft);
    const draft = this.#draft;
    this.#draft = null;
    if (!draft || !this.#drafts) return;
    const { state, matchdayId } = draft;
    if (state.hasUnsavedChanges) void this.#drafts.keep(this.teamId, matchdayId, state.team);
    else void this.#drafts.forget(this.teamId, matchdayId);
  };

  override async close(): Promise<void> {
    this.#resetTimer();
    this.#writeDraft();
    // Leaving the page discards the edit (the page asked), unless the session ended: then it
    // waits on the device for the user to sign in again.
    const state = this.state;
    const matchdayId = this.lastMatchdayId;
    if (this.#drafts && !sessionWatch.ended && matchdayId !== undefined) {
      if (state instanceof TeamLoaded && state.hasUnsavedChanges) {
        void this.#drafts.forget(this.teamId, matchdayId);
      }
    }
    await super.close();
  }
}
