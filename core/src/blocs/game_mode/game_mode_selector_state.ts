import { Equatable } from '@core/base/equatable';

/** The game mode chosen on the home page; none means the game configuration's default mode. */
export class GameModeSelectorState extends Equatable {
  constructor(readonly gameModeId: number | null = null) {
    super();
  }

  copyWith({ gameModeId }: { gameModeId?: number | null }): GameModeSelectorState {
    return new GameModeSelectorState(gameModeId === undefined ? this.gameModeId : gameModeId);
  }

  get props(): readonly unknown[] {
    return [this.gameModeId];
  }
}
