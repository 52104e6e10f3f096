/*
 * Exchanges a single-sign-on JWT for the game's own login token, by login or, for an unknown user,
 * by sign-up. tryLogin reads the claims, sends them and ends in a signed-in, sign-up-required or
 * failed state. The SignUpInfo carried by the sign-up-required state, possibly edited, is what
 * signup expects next. Both methods turn thrown errors into states, so callers learn the outcome
 * from the state and not from a rejected promise.
 */
import { Cubit } from '@core/base/cubit';
import { GameConfig } from '@core/config/modules/game';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { UserSocialLoginRequest } from '@core/services/api/user/request/user_social_login_request';
import { UserSocialSignUpRequest } from '@core/services/api/user/request/user_social_sign_up_request';
import { UserService } from '@core/services/api/user/user_service';
import {
  AuthCanceled,
  AuthInitial,
  BrevantaAuthenticated,
  BrevantaAuthState,
  JWTRetrieved,
  LoginFailed,
  SignupFailed,
  SignupRequired,
  type SignupFieldErrors,
} from './brevanta_auth_state';
import { decodeJwtPayload } from './jwt_payload';
import { SignUpInfo } from './sign_up_info';

export const brevantaProviderName = 'brevanta';

export interface BrevantaAuthCubitDependencies {
  userService?: UserService;
  /** The game id sent with login and sign-up (default: the game configuration's). */
  gameId?: number;
}

/** The single-sign-on flow: from the league firm's JWT to the game's login token. */
export class BrevantaAuthCubit extends Cubit<BrevantaAuthState> {
  readonly #deps: Dependencies<BrevantaAuthCubitDependencies>;
  /**
   * Counts failed sign-ups over the cubit's whole life and is never reset, so no two SignupFailed
   * states of one cubit are equal.
   */
  #failedAttempts = 0;

  constructor(deps: BrevantaAuthCubitDependencies = {}) {
    super(new AuthInitial());
    this.#deps = holderDependencies(deps, {
      userService: fromRegistry(UserService),
      gameId: fromRegistry(GameConfig, (game) => game.gameId),
    });
  }

  get #users(): UserService {
    return this.#deps.userService;
  }

  get #gameId(): number {
    return this.#deps.gameId;
  }

  /** A JWT arrived; the same JWT again starts no second login (equal states are dropped). */
  setJwt(jwt: string): void {
    this.emit(new JWTRetrieved(jwt));
  }

  cancelAuth(): void {
    this.emit(new AuthCanceled());
  }

  async tryLogin(jwt: string): Promise<void> {
    try {
      // Decoding sits inside the try and before the request: a malformed token ends in LoginFailed
      // and nothing is sent.
      const info = _signUpInfoFromJwt(jwt);
      const result = await this.#users.loginWithSocial(
        new UserSocialLoginRequest({
          providerId: info.providerId,
          providerName: info.providerName,
          providerToken: jwt,
          email: info.email,
          gameId: this.#gameId,
        }),
      );
      if (result.error) {
        // Only 422 means that the account is missing. Any other status, such as 500, must not lead
        // to the sign-up page.
        this.emit(result.error.statusCode === 422 ? new SignupRequired(info) : new LoginFailed());
        return;
      }
      // Relies on a result without an error having a value; were it missing, the read would throw
      // and end in LoginFailed.
      this.emit(new BrevantaAuthenticated(result.value!.token));
    } catch (_) {
      this.emit(new LoginFailed());
    }
  }

  async signup(info: SignUpInfo): Promise<void> {
    try {
      // Names the token did not supply go out as empty strings and a missing country as null,
      // whereas the picture is passed on as it is, possibly undefined.
      const result = await this.#users.signUp(
        new UserSocialSignUpRequest({
          providerId: info.providerId,
          providerName: info.providerName,
          providerToken: info.providerToken,
          email: info.email,
          firstName: info.firstName ?? '',
          lastName: info.lastName ?? '',
          country: info.country ?? null,
          profilePictureUrl: info.profilePictureUrl,
          gameId: this.#gameId,
        }),
      );
      if (result.error) {
        // The expired case is recognised by its message together with the absent status code; both
        // must hold, so a 422 or 500 never sets the flag.
        const { error } = result;
        // A 401 here can only be about the sign-on token, which has expired or been used.
        const expired = error.message === 'Unauthorized' && error.statusCode === undefined;
        // With an expired token the body is not examined, so an odd body cannot throw here and
        // lose the expired flag.
        const errors = expired ? {} : _fieldErrors(error.stack);
        this.emit(new SignupFailed(info, error.errorCode, errors, ++this.#failedAttempts, expired));
        return;
      }
      this.emit(new BrevantaAuthenticated(result.value!.token));
    } catch (error) {
      // A thrown API error keeps its own kind; anything else, such as a body with malformed field
      // errors, becomes a GenericError. signOnExpired keeps its default of false.
      const kind = error instanceof LudomarApiError ? error : new GenericError();
      this.emit(new SignupFailed(info, kind, {}, ++this.#failedAttempts));
    }
  }
}

function _signUpInfoFromJwt(jwt: string): SignUpInfo {
  const claims = decodeJwtPayload(jwt);
  const { sub, email } = claims;
  if (typeof email !== 'string') throw new Error('The token has no e-mail');
  // Accepts a number as well as text, and String(sub) below makes 42 into '42', so the provider id
  // is text either way.
  if (typeof sub !== 'string' && typeof sub !== 'number')
    throw new Error('The token has no subject');
  return new SignUpInfo({
    firstName: _optionalText(claims.first_name),
    lastName: _optionalText(claims.last_name),
    email,
    providerId: String(sub),
    providerName: brevantaProviderName,
    providerToken: jwt,
  });
}

/**
 * A name claim of the wrong type is treated as absent and does not fail the login, unlike a bad
 * e-mail or subject.
 */
function _optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly.
 */
function _isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "errors" map of a refused sign-up's body; throws for a body of another shape. */
function _fieldErrors(body: unknown): SignupFieldErrors {
  if (body === undefined || body === null) return {};
  if (!_isObject(body)) throw new Error('The answer is not a JSON object');
  const errors = body.errors;
  if (errors === undefined || errors === null) return {};
  if (!_isObject(errors)) throw new Error('"errors" is not an object');
  return errors;
}
