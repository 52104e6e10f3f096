/*
 * Checks the buttons beside the court by using them as a user would: a test mounts them over
 * prepared state holders, clicks, and reads the open dialog or the holders' state afterwards. Most
 * tests go through one mount helper and compare whole lists of labels, so an extra, missing or
 * reordered entry fails too. The reset test builds its own setup instead, because it needs a real
 * service whose requests are answered by mocked handlers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { TeamReset } from '@core/blocs/team/team_state';
import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { GameStatus } from '@core/models/league_config/game_status';
import { Team } from '@core/models/team/team';
import { fullClassicTeam, fullRosterJson, lineup } from '@test/fixtures/team';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { FantasyTeamsServiceImpl } from '@core/services/impl/team/fantasy_teams_service_impl';
import { PlayingFieldActions } from './playing_field_actions';
import {
  classicTeam,
  teamOf,
  teamPageHolders,
  type TeamPageHoldersInit,
} from '@test/team_page_holders';

/**
 * Returns the holders, so that a test can check the state behind the buttons after its clicks. The
 * card info is read once, at mounting: a later choice changes the filter holder but not this prop.
 */
async function mount(
  init: TeamPageHoldersInit & { isCurrentMatchday?: boolean; width?: number } = {},
) {
  // `init` is spread last, so a test's own team replaces the full classic one.
  const t = teamPageHolders({ team: fullClassicTeam(), ...init });
  await renderApp(
    <PlayingFieldActions
      isCurrentMatchday={init.isCurrentMatchday ?? true}
      playerCardInfo={t.filters.state.playerCardInfo}
      teamId={301}
      draftLeagueId={init.draft ? 77 : null}
    />,
    { holders: t.holders, width: init.width },
  );
  return t;
}

/**
 * These are functions so that each call searches the current page again. The left column itself
 * must exist even when it has no buttons, since `getByTestId` throws if it finds none.
 */
const left = () => within(screen.getByTestId('field-actions-left'));
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the cases expecting
 * no buttons rely on.
 */
const leftButtons = () =>
  left()
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
const dialog = () => screen.findByRole('dialog');
/**
 * Writes each option as one string: its label, a star when chosen and `(grey)` when disabled. A
 * chosen, enabled P1 reads `P1*`, and a disabled P2 that is not chosen reads `P2 (grey)`.
 */
const radios = async () =>
  within(await dialog())
    .getAllByRole('radio')
    .map(
      (r) =>
        `${r.getAttribute('aria-label')}${r.getAttribute('aria-checked') === 'true' ? '*' : ''}${r.getAttribute('aria-disabled') ? ' (grey)' : ''}`,
    );

describe('PlayingFieldActions', () => {
  it('leaves the left column empty on an earlier matchday and keeps the right one', async () => {
    await mount({ isCurrentMatchday: false });
    expect(leftButtons()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Info to Show' })).toHaveTextContent('CR');
    expect(screen.getByRole('button', { name: 'Info' })).toBeInTheDocument();
  });

  // Draft changes the outcome in one status here: open trades offers no reset there, while open
  // substitution offers it in both modes.
  it.each([
    [GameStatus.openTrades, false, ['Captain', 'Formation', 'Reset trades']],
    [GameStatus.openTrades, true, ['Captain', 'Formation']],
    [GameStatus.openSubstitution, false, ['Captain', 'Formation', 'Reset substitutions']],
    [GameStatus.openSubstitution, true, ['Captain', 'Formation', 'Reset substitutions']],
    [GameStatus.matchInProgress, false, []],
    [GameStatus.rankingCalculation, true, []],
    [GameStatus.endMatch, false, []],
  ])('during %s (draft: %s) offers %j', async (status, draft, expected) => {
    await mount({ status, draft });
    expect(leftButtons()).toEqual(expected);
  });

  // Both statuses are needed: an existing team gets no buttons during a match and a reset during
  // open trades, and a new team differs from it in each.
  it.each([GameStatus.matchInProgress, GameStatus.openTrades])(
    'lets a new team choose captain and formation during %s but never reset',
    async (status) => {
      await mount({ status, isNew: true, team: new Team([], 1) });
      expect(leftButtons()).toEqual(['Captain', 'Formation']);
    },
  );

  it('shows the formation without dashes and lists it with them, refusing what the bench forbids', async () => {
    // Guards 6 and 7 have played: the bench has no third guard for 3-1-1.
    const team = classicTeam({ 6: { matchPlayed: true }, 7: { matchPlayed: true } });
    const t = await mount({ status: GameStatus.openSubstitution, team });
    const button = screen.getByRole('button', { name: 'Formation' });
    // The button drops the dashes, so 2-2-1 reads `221`, while the dialog's options keep them.
    expect(button).toHaveTextContent('221');
    await userEvent.click(button);
    expect(within(await dialog()).getByText(/some formations cannot be selected/)).toBeVisible();
    expect(await radios()).toEqual(['2-2-1*', '2-1-2', '3-1-1 (grey)']);

    await userEvent.click(within(await dialog()).getByText('2-1-2'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Formation' })).toHaveTextContent('212'),
    );
    // The court follows: center 10 comes on as the second center.
    expect(lineup(teamOf(t.team)).slice(0, 5)).toEqual(['1:1*', '2:10', '3:2', '4:4', '5:5']);
  });

  it('lists the starters without empty slots, by initial and last name, the captain chosen', async () => {
    // Player 2 is the one given a first name, in lower case, to show that the initial is
    // capitalized; the null empties slot 3, so P3 must be absent from the list.
    const team = classicTeam({ 2: { firstName: 'luca' }, 3: null });
    const t = await mount({ team });
    await userEvent.click(screen.getByRole('button', { name: 'Captain' }));
    expect(within(await dialog()).getByText(/multiply his score x 1.5\./)).toBeVisible();
    expect(await radios()).toEqual(['P1*', 'L. P2', 'P4', 'P5']);

    await userEvent.click(within(await dialog()).getByText('P4'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
    await waitFor(() => expect(teamOf(t.team).captain?.id).toBe(4));
  });

  it('offers in substitutions only the starters who may still be captain', async () => {
    // A starter who has played stays in the list but is disabled, unlike an empty slot, which is
    // left out.
    const team = classicTeam({ 2: { matchPlayed: true } });
    await mount({ status: GameStatus.openSubstitution, team });
    await userEvent.click(screen.getByRole('button', { name: 'Captain' }));
    expect(await radios()).toEqual(['P1*', 'P2 (grey)', 'P3', 'P4', 'P5']);
  });

  it('uses a draft roster’s largest captain factor', async () => {
    // Player 3 is not the captain: his factor of 2 alone is enough to change the text from 1.5 to
    // 2.
    const team = classicTeam({ 3: { captainMultiplier: 2 } });
    await mount({ team, draft: true });
    await userEvent.click(screen.getByRole('button', { name: 'Captain' }));
    expect(within(await dialog()).getByText(/multiply his score x 2\./)).toBeVisible();
  });

  it.each([
    [false, /multiplies his score by 1\.5/],
    [true, /multiplies his score by 2/],
  ])('explains the scores (draft: %s) with the captain factor', async (draft, line) => {
    // Both rows use the same roster with a factor of 2 on player 3, so the differing text comes
    // from the draft setting: classic keeps 1.5.
    await mount({ draft, team: classicTeam({ 3: { captainMultiplier: 2 } }) });
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(within(await dialog()).getByText(line)).toBeVisible();
  });

  it('chooses what the cards show', async () => {
    const t = await mount();
    await userEvent.click(screen.getByRole('button', { name: 'Info to Show' }));
    expect(await radios()).toEqual([
      'Credits & Turn (CR)*',
      'Fantasy Points / Turn (FPT)',
      'Turn and Opponents (T)',
    ]);
    await userEvent.click(within(await dialog()).getByText('Turn and Opponents (T)'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
    // Compared with the holder rather than the button, whose prop was fixed when the test mounted
    // it.
    expect(t.filters.state.playerCardInfo).toBe(PlayerCardInfo.turnAndOpponent);
  });

  it.each([
    [GameStatus.openTrades, 'Want to reset the trades?', TeamResetType.trades],
    [GameStatus.openSubstitution, 'Do you want to reset the substitutions?', TeamResetType.subs],
  ])('during %s resets after confirming', async (status, title, type) => {
    // Counts the reset requests that reach the mocked endpoint, so the test can tell an opened
    // dialog from a confirmed one.
    let resets = 0;
    // The handlers must be in place before `loadTeam` asks for the roster. The roster path accepts
    // any matchday, so the answer does not depend on which one is requested.
    server.use(
      http.post(`${apiBaseUrl}/fantasy-teams/301/reset`, () => {
        resets++;
        return new HttpResponse(null, { status: 204 });
      }),
      http.get(`${apiBaseUrl}/fantasy-teams/301/matchdays/:md/roster`, () =>
        HttpResponse.json({ data: fullRosterJson() }),
      ),
    );
    const service = new FantasyTeamsServiceImpl({ client: apiTestClient() });
    const t = teamPageHolders({ status, fantasyTeamsService: service });
    // Awaited before rendering, so the buttons start from a loaded team.
    await t.team.loadTeam(1003);
    await renderApp(
      <PlayingFieldActions
        isCurrentMatchday
        playerCardInfo={PlayerCardInfo.creditsAndTurn}
        teamId={301}
        draftLeagueId={null}
      />,
      { holders: t.holders },
    );
    // The pattern fits both `Reset trades` and `Reset substitutions`, so one test body serves both
    // rows.
    const reset = screen.getByRole('button', { name: /^Reset/ });

    await userEvent.click(reset);
    // The question mark is escaped because a bare `?` in a pattern would make the letter before it
    // optional instead of matching the sign.
    expect(
      within(await dialog()).getByText(new RegExp(title.replace('?', '\\?'), 'i')),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must send nothing; checked after the dialog has gone and before the second round
    // confirms.
    expect(resets).toBe(0);

    await userEvent.click(reset);
    await userEvent.click(
      within(await dialog()).getByRole('button', { name: /^(Confirm|Reset)$/ }),
    );
    // The request runs after the click returns, so the test waits for the reset state before it
    // counts. Exactly one request then shows that the cancelled round left nothing behind.
    await waitFor(() => expect(t.team.state).toBeInstanceOf(TeamReset));
    expect(resets).toBe(1);
    expect((t.team.state as TeamReset).resetType).toBe(type);
  });
});
