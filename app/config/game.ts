/*
 * Defines the text keys and position numbers of the two game modes and joins them in one game
 * configuration. Each mode is built on first read and kept in a module variable, so later reads
 * return the same object, while the configuration around them is new on each call.
 */
import { CourtPositions } from '@core/config/modules/court_positions';
import { GameConfig } from '@core/config/modules/game';
import { GameModeConfig } from '@core/config/modules/game_mode';

let _fantasyModeConfig: GameModeConfig | undefined;
let _draftModeConfig: GameModeConfig | undefined;

/** The edition's game: game 7 with its classic and draft modes. */
export class Game {
  /** The classic mode: five starters, sixth man, four bench players and the coach. */
  static get fantasyModeConfig(): GameModeConfig {
    // Positions 1 to 5 start, 6 is the sixth man, 7 to 10 are the bench, and 11 is both the coach
    // and the last position.
    _fantasyModeConfig ??= new GameModeConfig({
      id: 1,
      // The texts are functions, so the kept mode stores no translated text and each call uses the
      // translator it is given.
      name: (t) => t('classic'),
      title: (t) => t('classicFantasy'),
      description: (t) => t('classicFantasyExplanation'),
      howToPlayTitle: (t) => t('howToPlayFantasy'),
      howToPlayDescription: (t) => t('howToPlayFantasyExplanation'),
      courtPositions: new CourtPositions({
        lastPosition: 11,
        coachPosition: 11,
        lastBenchPosition: 10,
        lastStarterPosition: 5,
        sixthManPosition: 6,
        firstStandPosition: null,
        benchMultiplier: 0.5,
        benchPositions: [7, 8, 9, 10],
      }),
    });
    return _fantasyModeConfig;
  }

  /** The draft mode: five starters, sixth man, four bench players and three in the stand. */
  static get draftModeConfig(): GameModeConfig {
    // Position 11 is the first stand place here but the coach in the classic mode, so its meaning
    // depends on the mode.
    _draftModeConfig ??= new GameModeConfig({
      id: 2,
      name: (t) => t('draft'),
      title: (t) => t('draftLeagues'),
      description: (t) => t('draftLeaguesExplanation'),
      howToPlayTitle: (t) => t('howToPlayDraft'),
      howToPlayDescription: (t) => t('howToPlayDraftExplanation'),
      courtPositions: new CourtPositions({
        lastPosition: 13,
        coachPosition: null,
        lastBenchPosition: 10,
        lastStarterPosition: 5,
        sixthManPosition: 6,
        firstStandPosition: 11,
        benchMultiplier: 0.5,
        benchPositions: [7, 8, 9, 10],
      }),
    });
    return _draftModeConfig;
  }

  static getGameConfig(): GameConfig {
    const modes = [Game.fantasyModeConfig, Game.draftModeConfig];
    // The key comes from the mode itself, so the two cannot differ; if two modes shared an id, the
    // later one would replace the earlier.
    return new GameConfig(new Map(modes.map((mode) => [mode.id, mode])));
  }
}
