import { Cubit } from '@core/base/cubit';
import { GameModeSelectorState } from './game_mode_selector_state';

/** The game mode whose teams the home page shows. */
export class GameModeSelectorCubit extends Cubit<GameModeSelectorState> {
  constructor() {
    super(new GameModeSelectorState());
  }

  changeGameMode(gameModeId: number): void {
    this.emit(this.state.copyWith({ gameModeId }));
  }
}
