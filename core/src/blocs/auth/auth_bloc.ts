import { Preferences } from '@capacitor/preferences';
import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { User } from '@core/models/user/user';
import {
  AuthenticationProvider,
  registeredAuthenticationProviders,
} from '@core/services/api/auth_service/authentication_provider';
import { GetUserRequest } from '@core/services/api/user/request/get_user_request';
import { UserLogoutPostRequest } from '@core/services/api/user/request/user_logout_post_request';
import type { ApiFailure } from '@core/services/api/http/client/ludomar/either_error';
import { dropEarlyAnswers } from '@core/services/api/http/client/ludomar/early_answers';
import { UserService } from '@core/services/api/user/user_service';
import { TokenManager } from '@core/utils/token_manager/token_manager';
import {
  AuthenticateUser,
  AuthEvent,
  AuthInitialize,
  DeleteUser,
  LogoutUser,
  RetryAuthCheck,
  SelectProvider,
  UnselectProvider,
  UpdateToken,
} from './auth_event';
import {
  Authenticated,
  AuthenticationFailed,
  AuthenticationInitial,
  AuthLoading,
  AuthProviderSelected,
  AuthServerUnreachable,
  AuthState,
  Unauthenticated,
} from './auth_state';

/** The preference that names the provider of the stored login. */
export const authProviderPreference = 'authProvider';

export interface AuthBlocDependencies {
  userService?: UserService;
  tokenManager?: TokenManager;
  /** The registered login providers (default: the service registry's list). */
  providers?: () => readonly AuthenticationProvider[];
}

/**
 * The app-wide sign-in state. One instance lives as long as the root view;
 * the authorization interceptor reads `currentToken` for every request.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly #deps: Dependencies<AuthBlocDependencies>;
  #currentToken: string | null = null;
  #checking = false;

  constructor(deps: AuthBlocDependencies = {}) {
    super(new AuthenticationInitial());
    this.#deps = holderDependencies(deps, {
      userService: fromRegistry(UserService),
      tokenManager: fromRegistry(TokenManager),
      providers: () => registeredAuthenticationProviders,
    });
    this.on(AuthInitialize, (_e, emit) => this.#initialize(emit));
    this.on(RetryAuthCheck, (_e, emit) => this.#retryCheck(emit));
    this.on(SelectProvider, (e, emit) => emit(new AuthProviderSelected(e.provider)));
    this.on(UnselectProvider, (_e, emit) => emit(new Unauthenticated()));
    this.on(AuthenticateUser, (e, emit) => this.#authenticate(e, emit));
    this.on(LogoutUser, (e, emit) => this.#logout(e, emit));
    this.on(DeleteUser, (_e, emit) => this.#deleteUser(emit));
    this.on(UpdateToken, (e, emit) => this.#updateToken(e, emit));
  }

  protected override onChange(previous: AuthState, next: AuthState): void {
    super.onChange(previous, next);
    // What the start asked for with the kept login is for that login only.
    if (next instanceof Unauthenticated) dropEarlyAnswers();
  }

  /** The token requests are signed with: the stored one from start-up on, or the newest login's. */
  get currentToken(): string | null {
    return this.#currentToken;
  }

  /**
   * The token for the authorization interceptor (`AuthTokenSource`): the current token, else
   * the signed-in state's token, else none.
   */
  async getToken(): Promise<string | null> {
    const state = this.state;
    return this.#currentToken ?? (state instanceof Authenticated ? state.token : null);
  }

  get #users(): UserService {
    return this.#deps.userService;
  }

  get #tokens(): TokenManager {
    return this.#deps.tokenManager;
  }

  #providers(): readonly AuthenticationProvider[] {
    return this.#deps.providers();
  }

  async #initialize(emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    let token: string | null;
    try {
      token = await this.#tokens.getToken();
    } catch (error) {
      // An unreadable store is a device without a login.
      this.addError(error);
      token = null;
    }
    this.#currentToken = token;
    if (token === null) {
      emit(new Unauthenticated());
      return;
    }
    await this.#checkStoredLogin(token, emit);
  }

  async #retryCheck(emit: Emitter<AuthState>): Promise<void> {
    const token = this.#currentToken;
    if (!(this.state instanceof AuthServerUnreachable) || token === null || this.#checking) return;
    await this.#checkStoredLogin(token, emit);
  }

  /**
   * Confirms the stored login with the server. Only a refusal of the token signs the user out;
   * any other failure keeps the login stored and waits for a retry.
   */
  async #checkStoredLogin(token: string, emit: Emitter<AuthState>): Promise<void> {
    this.#checking = true;
    // Read beside the server's check, not after it: on a slow network the preferences' code
    // would come only after the answer, and the login stay unknown that much longer.
    const storedProvider = Preferences.get({ key: authProviderPreference });
    storedProvider.catch(() => {}); // looked at below, when it is needed
    let result;
    try {
      result = await this.#users.getUser(GetUserRequest.instance);
    } catch (error) {
      this.addError(error);
      result = null;
    } finally {
      this.#checking = false;
    }
    // A login or logout that happened meanwhile has the last word.
    if (this.#currentToken !== token) return;
    if (result === null) {
      emit(new AuthServerUnreachable());
      return;
    }
    if (result.error) {
      // The token stays either way: the next login replaces it, a logout deletes it.
      emit(_isRefusedLogin(result.error) ? new Unauthenticated() : new AuthServerUnreachable());
      return;
    }
    if (result.value === undefined) {
      emit(new Unauthenticated());
      return;
    }
    try {
      const providerId = (await storedProvider).value;
      if (providerId === null) {
        await this.#deleteToken();
        throw new Error('Provider not found');
      }
      const provider = AuthenticationProvider.fromId(providerId, this.#providers());
      emit(new Authenticated(token, provider, _userOf(result.value)));
    } catch (_) {
      void this.#deleteToken().catch((error: unknown) => this.addError(error));
      emit(new Unauthenticated());
    }
  }

  async #authenticate(event: AuthenticateUser, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      await this.#tokens.setToken(event.token);
      void Preferences.set({ key: authProviderPreference, value: event.provider.id }).catch(
        (error: unknown) => this.addError(error),
      );
      // Set before the state goes out, so requests its listeners start carry the new token.
      this.#currentToken = event.token;
      emit(new Authenticated(event.token, event.provider));
    } catch (error) {
      emit(new AuthenticationFailed(_text(error)));
    }
  }

  async #logout(event: LogoutUser, emit: Emitter<AuthState>): Promise<void> {
    try {
      await this.#users.logout(new UserLogoutPostRequest(event.token));
    } catch (_) {
      // The device-side logout completes whatever the server says.
    }
    await this.#forgetLogin();
    const state = this.state;
    if (state instanceof Authenticated) await this.#providerLogout(state.provider);
    emit(new Unauthenticated());
  }

  async #deleteUser(emit: Emitter<AuthState>): Promise<void> {
    const state = this.state;
    if (state instanceof Authenticated) await this.#providerLogout(state.provider);
    await this.#forgetLogin();
    emit(new Unauthenticated());
  }

  async #updateToken(event: UpdateToken, emit: Emitter<AuthState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof Authenticated)) return;
    await this.#tokens.setToken(event.token);
    this.#currentToken = event.token;
    emit(new Authenticated(event.token, state.provider));
  }

  /** Removes the stored token and the provider preference, each step awaited. */
  async #forgetLogin(): Promise<void> {
    try {
      await this.#deleteToken();
    } catch (error) {
      this.#currentToken = null;
      this.addError(error);
    }
    try {
      await Preferences.remove({ key: authProviderPreference });
    } catch (error) {
      this.addError(error);
    }
  }

  async #deleteToken(): Promise<void> {
    await this.#tokens.deleteToken();
    this.#currentToken = null;
  }

  async #providerLogout(provider: AuthenticationProvider): Promise<void> {
    try {
      await provider.onLogout();
    } catch (error) {
      this.addError(error);
    }
  }
}

/** A 401 answer: the game API no longer accepts the token. */
function _isRefusedLogin(failure: ApiFailure): boolean {
  return failure.message === 'Unauthorized' && failure.statusCode === undefined;
}

function _userOf(dto: Parameters<typeof User.fromUserResponseDTO>[0]): User | null {
  try {
    return User.fromUserResponseDTO(dto);
  } catch (_) {
    return null; // the profile is then fetched on its own
  }
}

function _text(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
