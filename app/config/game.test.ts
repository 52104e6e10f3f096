/*
 * Pins the game's id, its switches, the text keys of both modes and the numbering of their
 * positions. One configuration serves all the tests, and the two tables run the same checks for
 * mode 1 and mode 2.
 */
import { Game } from '@app/config/game';

describe('Game.getGameConfig', () => {
  const game = Game.getGameConfig();

  it('plays game 7 with the classic and the draft mode', () => {
    expect(game.gameId).toBe(7);
    // A Map iterates in insertion order, so this also fixes that the classic mode comes before the
    // draft mode.
    expect([...game.gameModes.keys()]).toEqual([1, 2]);
    // This holds because the getter keeps its first object; building a new one on each read would
    // fail here.
    expect(game.gameModes.get(1)).toBe(Game.fantasyModeConfig);
    expect(game.gameModes.get(2)).toBe(Game.draftModeConfig);
  });

  it('has three switches on and three off, web-view injuries and the home team on the left', () => {
    expect([
      game.disableFavoriteTeam,
      game.enableLineups,
      game.enableNews,
      game.disableInjuries,
      game.disableAccountManagement,
      game.webPagesNoAdv,
    ]).toEqual([false, true, true, false, false, true]);
    expect(String(game.injuriesPageType)).toBe('InjuriesPageType.webView');
    expect(String(game.homeTeamSide)).toBe('HomeTeamSide.left');
  });

  it.each([
    [
      1,
      [
        'classic',
        'classicFantasy',
        'classicFantasyExplanation',
        'howToPlayFantasy',
        'howToPlayFantasyExplanation',
      ],
    ],
    [
      2,
      [
        'draft',
        'draftLeagues',
        'draftLeaguesExplanation',
        'howToPlayDraft',
        'howToPlayDraftExplanation',
      ],
    ],
  ])('mode %i names its texts', (id, names) => {
    const mode = game.gameModes.get(id)!;
    // The brackets show that a text went through the translator: the title of mode 1 must come out
    // as '<classicFantasy>', not as the bare key.
    const t = (name: string) => `<${name}>`;
    expect(mode.id).toBe(id);
    expect([
      mode.name(t),
      mode.title(t),
      mode.description(t),
      mode.howToPlayTitle(t),
      mode.howToPlayDescription(t),
    ]).toEqual(names.map(t));
    expect(mode.isHidden).toBe(false);
  });

  it.each([
    [
      1,
      {
        lastPosition: 11,
        coachPosition: 11,
        lastBenchPosition: 10,
        lastStarterPosition: 5,
        sixthManPosition: 6,
        firstStandPosition: null,
        benchMultiplier: 0.5,
        benchPositions: [7, 8, 9, 10],
      },
      0,
    ],
    [
      2,
      {
        lastPosition: 13,
        coachPosition: null,
        lastBenchPosition: 10,
        lastStarterPosition: 5,
        sixthManPosition: 6,
        firstStandPosition: 11,
        benchMultiplier: 0.5,
        benchPositions: [7, 8, 9, 10],
      },
      3,
    ],
  ])('mode %i numbers its positions', (id, positions, standCount) => {
    const courtPositions = game.gameModes.get(id)!.courtPositions;
    // The spread copies own properties only, so standCount is left out of this comparison and
    // checked separately.
    expect({ ...courtPositions }).toEqual(positions);
    // Mode 2 has stand positions 11 to 13, and 13 - 11 + 1 = 3; mode 1 has no first stand position
    // and counts 0.
    expect(courtPositions.standCount).toBe(standCount);
  });
});
