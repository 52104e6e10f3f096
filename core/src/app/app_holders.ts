import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { FetchAppConfig } from '@core/blocs/app_config/app_config_event';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { AuthInitialize } from '@core/blocs/auth/auth_event';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { FetchLeagueConfig } from '@core/blocs/league_config/league_config_event';
import {
  LeagueConfigInitial,
  LeagueConfigLoading,
} from '@core/blocs/league_config/league_config_state';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { FetchUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigInitial } from '@core/blocs/user_config/user_config_state';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import { FavLeagueCubit } from '@core/cubits/fav_league/fav_league_cubit';
import { TeamFontCubit } from '@core/cubits/team_font/team_font_cubit';
import { whenLoginKnown } from '@core/navigation/login_known';
import type { AppStateReader } from '@core/navigation/navigation_provider';
import type { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { GetService } from '@core/di/get_service';
import { AuthInterceptor, type AuthTokenSource } from '@core/utils/auth/auth_interceptor';
import { TokenManager } from '@core/utils/token_manager/token_manager';
import { competitionOf } from '@core/blocs/league_config/competition';
import { appConfigOf } from '@core/blocs/app_config/app_config_of';

/**
 * The login token for the game API client. While the stored login is still being restored at
 * start-up, requests are signed with the stored token (the game configuration is asked for at
 * that same moment and must not leave unsigned).
 */
export class RestoredTokenSource implements AuthTokenSource {
  #restored = false;

  constructor(
    private readonly authBloc: AuthBloc,
    restoring: Promise<unknown>,
    private readonly storedToken: () => Promise<string | null>,
  ) {
    const done = () => {
      this.#restored = true;
    };
    restoring.then(done, done);
  }

  async getToken(): Promise<string | null> {
    const token = await this.authBloc.getToken();
    if (token !== null || this.#restored) return token;
    return this.storedToken().catch(() => null);
  }
}

/** What the start needs to ask for a signed-in user's competition before the redirects run. */
export interface EarlyCompetition {
  readonly gameId: number;
  /** The competition id of the opened address, or none. */
  readonly pathLeagueId: number | null;
  /** The competitions the app is built for. */
  readonly knownLeagueIds: ReadonlySet<number>;
  /** The stored favourite competition, none on first use. */
  readonly favourite: () => Promise<number | null>;
}

export interface AppHoldersInit {
  readonly authBloc?: AuthBloc;
  readonly userProfileBloc?: UserProfileBloc;
  readonly leagueConfigBloc?: LeagueConfigBloc;
  readonly appConfigBloc?: AppConfigBloc;
  readonly userConfigBloc?: UserConfigBloc;
  readonly favLeagueCubit?: FavLeagueCubit;
  readonly teamFontCubit?: TeamFontCubit;
}

/**
 * The app-wide state holders, made once for the whole process and never closed. The root view
 * provides them to every page; the route guards read them through `stateReader`.
 */
export class AppHolders {
  readonly authBloc: AuthBloc;
  readonly userProfileBloc: UserProfileBloc;
  readonly leagueConfigBloc: LeagueConfigBloc;
  readonly appConfigBloc: AppConfigBloc;
  readonly userConfigBloc: UserConfigBloc;
  readonly favLeagueCubit: FavLeagueCubit;
  readonly teamFontCubit: TeamFontCubit;
  #started = false;

  constructor(init: AppHoldersInit = {}) {
    this.authBloc = init.authBloc ?? new AuthBloc();
    this.userProfileBloc = init.userProfileBloc ?? new UserProfileBloc();
    this.leagueConfigBloc = init.leagueConfigBloc ?? new LeagueConfigBloc();
    this.appConfigBloc = init.appConfigBloc ?? new AppConfigBloc();
    this.userConfigBloc = init.userConfigBloc ?? new UserConfigBloc();
    this.favLeagueCubit = init.favLeagueCubit ?? new FavLeagueCubit();
    this.teamFontCubit = init.teamFontCubit ?? new TeamFontCubit();
  }

  get started(): boolean {
    return this.#started;
  }

  /**
   * Starts the app once: restores the stored login, signs the game API client's requests with
   * it and loads the game configuration. Later calls do nothing.
   */
  start(
    apiClient: LudomarApiClient,
    tokens: () => TokenManager = () => GetService.of.get(TokenManager),
    competition?: EarlyCompetition,
  ): void {
    if (this.#started) return;
    this.#started = true;
    const restoring = this.authBloc.add(new AuthInitialize());
    const source = new RestoredTokenSource(this.authBloc, restoring, () => tokens().getToken());
    apiClient.addInterceptor(new AuthInterceptor(source));
    void this.appConfigBloc.add(new FetchAppConfig());
    if (competition) void this.#startCompetition(competition, tokens);
  }

  /**
   * With a stored login, asks for the competition's and the user's configurations at once, beside
   * the game configuration: the competition is the address's, else the stored favourite, when it
   * is one the app knows. The competition redirect later keeps what was asked for when it picks
   * the same competition; without a stored login or a known competition nothing is asked here.
   */
  async #startCompetition(
    { gameId, pathLeagueId, knownLeagueIds, favourite }: EarlyCompetition,
    tokens: () => TokenManager,
  ): Promise<void> {
    const known = (id: number | null) => (id !== null && knownLeagueIds.has(id) ? id : null);
    const quietly = async <T>(read: () => Promise<T | null>) => {
      try {
        return await read();
      } catch {
        return null; // nothing asked early; the redirects ask as they always do
      }
    };
    const [token, leagueId] = await Promise.all([
      quietly(() => tokens().getToken()),
      known(pathLeagueId) ?? quietly(favourite).then(known),
    ]);
    if (token === null || leagueId === null) return;
    if (this.leagueConfigBloc.state instanceof LeagueConfigInitial) {
      void this.leagueConfigBloc.add(new FetchLeagueConfig(leagueId));
    }
    if (this.userConfigBloc.state instanceof UserConfigInitial) {
      void this.userConfigBloc.add(new FetchUserConfig(leagueId, gameId));
    }
  }

  /** What the route guards read and ask of the holders. */
  stateReader(): AppStateReader {
    return {
      isAuthenticated: () => this.authBloc.state instanceof Authenticated,
      whenLoginKnown: () => whenLoginKnown(this.authBloc),
      gameConfig: () => {
        const config = appConfigOf(this.appConfigBloc.state);
        if (config === null) return null;
        return { defaultLeagueId: config.defaultLeagueId, leagueIds: [...config.leagues.keys()] };
      },
      leagueConfigPhase: () => {
        const state = this.leagueConfigBloc.state;
        const competition = competitionOf(state);
        if (competition) return { kind: 'loaded', leagueId: competition.leagueId };
        if (state instanceof LeagueConfigLoading) {
          return { kind: 'loading', leagueId: this.leagueConfigBloc.askedLeagueId };
        }
        return { kind: 'idle' };
      },
      getFavLeagueId: (defaultId) => this.favLeagueCubit.getFavLeagueId(defaultId),
      setFavLeagueId: (id) => this.favLeagueCubit.setFavLeagueId(id),
      fetchLeagueConfig: (id) => void this.leagueConfigBloc.add(new FetchLeagueConfig(id)),
    };
  }
}
