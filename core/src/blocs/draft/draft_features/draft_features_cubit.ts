/*
 * Holds a draft league's features as a series of states: a load takes them from the device box or
 * the server, edits replace them in memory, and saving or confirming writes them to the box or
 * sends them to the server. Edits, saves and confirmations need a Loaded state or one of its
 * subclasses and otherwise return silently, so a successful load has to come first. `confirmable`
 * and `minimumCredits` travel from state to state, as the cubit keeps no copy of them elsewhere.
 * Failures end in error states instead of rejected promises.
 */
import { Cubit } from '@core/base/cubit';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import type { Box } from '@core/models/draft/boxes/box_store';
import { openDraftFeaturesBox } from '@core/models/draft/boxes/draft_boxes';
import { DraftFeatures } from '@core/models/draft/draft_features';
import type { DraftType } from '@core/models/draft_league/draft_league_status';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { DraftFeaturesService } from '@core/services/api/draft/draft_features_service';
import { DraftFeaturesGetRequest } from '@core/services/api/draft/request/draft_features_get_request';
import { SaveDraftFeaturesPutRequest } from '@core/services/api/draft/request/save_draft_features_put_request';
import {
  GenericError,
  type LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import {
  DraftFeaturesConfirmError,
  DraftFeaturesConfirmed,
  DraftFeaturesConfirming,
  DraftFeaturesError,
  DraftFeaturesInitial,
  DraftFeaturesLoaded,
  DraftFeaturesLoading,
  DraftFeaturesSaveError,
  DraftFeaturesSaved,
  DraftFeaturesSaving,
  type DraftFeaturesState,
} from './draft_features_state';

export interface DraftFeaturesCubitDependencies {
  draftFeaturesService?: DraftFeaturesService;
  /** Opens the "draft_features" box (default: the process's box store). */
  box?: () => Promise<Box<DraftFeatures>>;
}

/** The captain multiplier the features page shows when none is set, and so the one kept. */
export const defaultCaptainMultiplier = 1.5;

/**
 * Anything can be thrown in JavaScript, so values that are not an `Error` are turned into text as
 * well.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A draft league's features: loaded from the device (unless the server's copy is asked for) or
 * the server, edited, kept on the device and confirmed to the server. Starting credits below the
 * draft team's size are raised to it when loaded.
 */
export class DraftFeaturesCubit extends Cubit<DraftFeaturesState> {
  readonly #deps;

  constructor(deps: DraftFeaturesCubitDependencies = {}) {
    super(new DraftFeaturesInitial());
    this.#deps = holderDependencies(deps, {
      draftFeaturesService: fromRegistry(DraftFeaturesService),
      // The outer function supplies the default, the inner one is the opener itself, so the box is
      // opened when a load or save asks for it and not on construction.
      box: () => () => openDraftFeaturesBox(),
    });
  }

  /**
   * Looks on the device first unless `fromServer` is set, and falls back to the server when
   * nothing is stored. The server's copy is not written to the box here; that takes a save.
   */
  async fetchFeatures(
    draftLeagueId: number,
    fromServer: boolean,
    minimumCredits: number,
  ): Promise<void> {
    this.emit(new DraftFeaturesLoading());
    // Applied to both sources, so the page gets the same guarantees from each. With a minimum of
    // 13, stored credits of 10 become 13, missing ones count as 0 and become 13, and 200 stays.
    const prepared = (features: DraftFeatures) =>
      features.copyWith({
        credits: Math.max(minimumCredits, features.credits ?? 0),
        // What the page shows when none is set is what is saved and sent.
        captainMultiplier: features.captainMultiplier ?? defaultCaptainMultiplier,
      });
    // Covers opening and reading the box, the request and the conversion of the answer, so that a
    // throw in one of them does not leave the page in the loading state.
    try {
      let stored: DraftFeatures | undefined;
      if (!fromServer) {
        const box = await this.#deps.box();
        if (await box.containsKey(draftLeagueId)) stored = await box.get(draftLeagueId);
      }
      if (stored) {
        this.emit(new DraftFeaturesLoaded(prepared(stored), true, minimumCredits));
        return;
      }
      const result = await this.#deps.draftFeaturesService.fetchFeatures(
        new DraftFeaturesGetRequest(draftLeagueId),
      );
      if (result.error) {
        this.emit(new DraftFeaturesError(result.error.message));
        return;
      }
      const features = DraftFeatures.fromDTO(result.value!);
      // `fromServer` doubles as `confirmable`: a server copy used merely because the device had
      // none must be saved before it counts as confirmable.
      this.emit(new DraftFeaturesLoaded(prepared(features), fromServer, minimumCredits));
    } catch (error) {
      this.emit(new DraftFeaturesError(textOf(error)));
    }
  }

  setDraftType(type: DraftType): void {
    this.#edit({ type });
  }

  setStartingCredits(credits: number): void {
    this.#edit({ credits });
  }

  setTradesCredits(tradesCredits: number): void {
    this.#edit({ tradesCredits });
  }

  setCaptainMultiplier(captainMultiplier: number): void {
    this.#edit({ captainMultiplier });
  }

  setClosedTradesMatchdays(closedTradesMatchdays: readonly LeagueMatchday[]): void {
    this.#edit({ closedTradesMatchdays });
  }

  async saveFeatures(draftLeagueId: number, features: DraftFeatures): Promise<void> {
    // Taken before the first emission, which replaces the current state; the error state below
    // needs the earlier `confirmable`.
    const from = this.state;
    if (!(from instanceof DraftFeaturesLoaded)) return;
    const { minimumCredits } = from;
    this.emit(new DraftFeaturesSaving(features, true, minimumCredits));
    try {
      const box = await this.#deps.box();
      await box.put(draftLeagueId, features);
      this.emit(new DraftFeaturesSaved(features, true, minimumCredits));
    } catch (error) {
      // Carries the features that were to be written, so the edits survive, and goes back to the
      // `confirmable` from before the attempt.
      this.emit(
        new DraftFeaturesSaveError(features, from.confirmable, minimumCredits, textOf(error)),
      );
    }
  }

  /**
   * Sends the given features to the server without touching the box. `confirmable` stays as it was
   * until the server accepts, which sets it to true.
   */
  async confirmFeatures(draftLeagueId: number, features: DraftFeatures): Promise<void> {
    const from = this.state;
    if (!(from instanceof DraftFeaturesLoaded)) return;
    const { confirmable, minimumCredits } = from;
    // Builds the error state for the three ways to fail: an error result, a success without the
    // value true, and a throw. The latter two have no API error kind and get `GenericError`.
    const refused = (message: string, kind: LudomarApiError = new GenericError()) =>
      new DraftFeaturesConfirmError(features, confirmable, minimumCredits, message, kind);
    this.emit(new DraftFeaturesConfirming(features, confirmable, minimumCredits));
    try {
      const result = await this.#deps.draftFeaturesService.saveFeatures(
        new SaveDraftFeaturesPutRequest(draftLeagueId, features),
      );
      if (result.error) {
        this.emit(refused(result.error.message, result.error.errorCode));
      } else if (result.value?.value === true) {
        this.emit(new DraftFeaturesConfirmed(features, true, minimumCredits));
      } else {
        this.emit(refused('Saving draft features error'));
      }
    } catch (error) {
      this.emit(refused(textOf(error)));
    }
  }

  /** Leaves a save or confirmation error for the features it carries. */
  restoreLoadedFeatures(): void {
    const state = this.state;
    // `DraftFeaturesConfirmError` extends the save error, so this one check lets both through.
    if (!(state instanceof DraftFeaturesSaveError)) return;
    this.emit(new DraftFeaturesLoaded(state.features, state.confirmable, state.minimumCredits));
  }

  /**
   * Accepts each kind of Loaded state, error states included, and always emits plain Loaded, so an
   * edit also leaves Saved or Confirmed. `confirmable` is carried over unchanged.
   */
  #edit(changes: Parameters<DraftFeatures['copyWith']>[0]): void {
    const state = this.state;
    if (!(state instanceof DraftFeaturesLoaded)) return;
    // Every edit shows, also one that gives the same values.
    this.emitEvenIfEqual(
      new DraftFeaturesLoaded(
        state.features.copyWith(changes),
        state.confirmable,
        state.minimumCredits,
      ),
    );
  }
}
