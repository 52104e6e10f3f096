/*
 * Table-driven checks of the small rules behind the head-to-head pages, most of them called
 * directly as functions of a config, a matchday number or a player. They all lean on one fixture
 * whose current matchday is 1003, so a row changes the matchday or the status around that fixed
 * point. Only the last-save card is rendered, and its two sides are then read back from the DOM.
 */
import { screen } from '@testing-library/react';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { Guard } from '@test/fixtures/player_roles';
import { renderApp } from '@test/render_app';
import type { L10n } from '@core/l10n/app_localizations';
import { FantasyH2HPlayer } from '@core/models/fantasy_tournament/fantasy_h2h_details';
import { GameStatus } from '@core/models/league_config/game_status';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { Round } from '@core/models/players_list/round';
import { DateFormatterUtils } from '@core/utils/news/date_formatter_utils';
import { matchTileStatus } from '@core/widgets/shared/h2h_match_recap_tile/h2h_match_recap_tile';
import { firstSelectedMatchday } from './fantasy_h2h_matches_page';
import { matchDetailIsLive, matchdayHasStarted, playerPointsText } from './h2h_rules';
import { GameDetailLastSaveCard } from './league_game_detail';

// The fixture's matchdays are 1001… numbered 1…; the third (1003) is current.
const PAST = new LeagueMatchday(1002, 2);
/**
 * Built apart from the config's own matchday, so the rules have to recognise it by id and number,
 * not by object identity.
 */
const CURRENT = new LeagueMatchday(1003, 3);
const NEXT = new LeagueMatchday(1004, 4);
/**
 * Only the game status varies; the current matchday stays the fixture's third in each row.
 */
const config = (status: GameStatus) => buildLeagueConfig({ status_id: status.id });

describe('the started rule of a match detail', () => {
  it.each([
    ['a later matchday', NEXT, GameStatus.matchInProgress, false, false],
    ['the current matchday while trades are open', CURRENT, GameStatus.openTrades, false, false],
    [
      'the current matchday during substitutions',
      CURRENT,
      GameStatus.openSubstitution,
      true,
      false,
    ],
    ['the current matchday in progress', CURRENT, GameStatus.matchInProgress, true, true],
    ['a past matchday while trades are open', PAST, GameStatus.openTrades, true, false],
    [
      'a past matchday while matches are in progress',
      PAST,
      GameStatus.matchInProgress,
      true,
      false,
    ],
  ])('%s: started %s, live %s', (_, matchday, status, started, live) => {
    // Substitutions separate the two rules: matchday 3 is not after 3 and trades are closed, so it
    // has started, but live also needs matchInProgress.
    expect(matchdayHasStarted(config(status), matchday)).toBe(started);
    expect(matchDetailIsLive(config(status), matchday)).toBe(live);
  });
});

describe('the points cell', () => {
  // Carries just what playerPointsText uses, the translation and the locale. A key other than
  // turnAbbr comes back unchanged.
  const l10n = { t: (key: string) => (key === 'turnAbbr' ? 'T' : key), locale: 'en' } as L10n;
  // Points and round can be left out independently. The final 1.5 is what turns the first row's 10
  // points into 15.00.
  const player = (points?: number, round?: number) =>
    new FantasyH2HPlayer(
      1,
      'Rossi',
      1,
      true,
      Guard,
      false,
      points,
      undefined,
      round === undefined ? undefined : new Round(round),
      1.5,
    );

  // The first row has a round as well as points, which proves that points win over the turn.
  it.each([
    ['the points counted, two fraction digits', player(10, 2), '15.00'],
    ['no points with a turn', player(undefined, 2), 'T2'],
    ['neither', player(), '-'],
  ])('%s', (_, p, text) => expect(playerPointsText(p, l10n)).toBe(text));
});

describe('the status of a match tile', () => {
  // The current number is fixed at 3, so 2, 3 and 4 stand for before, at and after it. On the
  // current matchday the status decides, and endMatch already makes it past.
  it.each([
    [
      'a matchday before the current one',
      2,
      GameStatus.matchInProgress,
      { live: false, past: true },
    ],
    ['the current one, trades open', 3, GameStatus.openTrades, { live: false, past: false }],
    ['the current one, in progress', 3, GameStatus.matchInProgress, { live: true, past: false }],
    ['the current one, substitutions', 3, GameStatus.openSubstitution, { live: true, past: false }],
    ['the current one, rankings', 3, GameStatus.rankingCalculation, { live: true, past: false }],
    ['the current one, inactive', 3, GameStatus.inactive, { live: true, past: false }],
    ['the current one, over', 3, GameStatus.endMatch, { live: false, past: true }],
    ['a later matchday', 4, GameStatus.matchInProgress, { live: false, past: false }],
  ])('%s', (_, n, status, expected) => expect(matchTileStatus(n, 3, status)).toEqual(expected));
});

describe('the matches page', () => {
  it.each([
    ['a matchday of the competition', 1002, 1002],
    ['one it does not have', 999, 1003],
    ['none', null, 1003],
  ])('opens on %s', (_, asked, selected) => {
    // An unknown id and a null one both fall back to the current matchday, 1003.
    expect(firstSelectedMatchday(config(GameStatus.openTrades), asked).id).toBe(selected);
  });
});

describe('the last-save card', () => {
  const saved = new Date('2025-03-04T18:30:05Z');
  // Formatted by the same helper as the card, so the expected text holds in whatever time zone the
  // tests run.
  const local = DateFormatterUtils.dateToPipeSeparatedString(saved);

  // Without a date the home side is empty, while the away side keeps its label.
  it.each([
    ['both sides saved', saved, saved, [local, 'Last Save'], [local, 'Last Save']],
    ['only the away side', undefined, saved, [], [local, 'Last Save']],
    ['neither side', undefined, undefined, [], ['Last Save']],
  ])('%s', async (_, home, away, left, right) => {
    await renderApp(<GameDetailLastSaveCard home={home} away={away} />);
    const card = screen.getByTestId('last-save');
    // Lists the texts of the side's direct children in order, so an extra, missing or swapped
    // element fails the row.
    const texts = (side: string) =>
      Array.from(card.querySelector(`[data-side="${side}"]`)!.children).map((c) => c.textContent);
    expect(texts('home')).toEqual(left);
    expect(texts('away')).toEqual(right);
  });
});
