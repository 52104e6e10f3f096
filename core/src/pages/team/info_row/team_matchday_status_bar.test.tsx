/*
 * Renders the matchday strip with seeded holders and checks what it draws and what a tap changes.
 * Tests go through `mount`, which returns the holders and the router, so that assertions can read
 * the filters' state and the path as well as the screen; the loading test renders directly
 * instead. In the default fixture matchday 1003, shown as "Round 3", is current. The second group
 * adds a last saved team that differs from the team in view, which makes choosing another matchday
 * ask first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@test/render_app';
import { TeamInfoLoading } from '@core/blocs/team/team_info_state';
import { GameStatus } from '@core/models/league_config/game_status';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import {
  classicTeam,
  teamInfo,
  teamPageHolders,
  type TeamPageHoldersInit,
} from '@test/team_page_holders';
import { TeamMatchdayStatusBar } from './team_matchday_status_bar';

/**
 * Gives an ISO string because the league config is overridden in its JSON form. Negative hours
 * give a moment in the past, for a turn that has already started.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * Any id would do for the draft league, since the bar only compares it with null; 77 stands for a
 * draft team and null for a classic one.
 */
async function mount(init: TeamPageHoldersInit & { draft?: boolean } = {}) {
  const t = teamPageHolders(init);
  const extras = new RouteExtras();
  const mounted = await renderApp(
    <TeamMatchdayStatusBar draftLeagueId={init.draft ? 77 : null} />,
    {
      holders: t.holders,
      providers: [
        (c) => <RouteExtrasContext.Provider value={extras}>{c}</RouteExtrasContext.Provider>,
      ],
    },
  );
  // The router exists only once `renderApp` has returned, so the extras are attached after the
  // first render and before any test taps something that navigates.
  extras.attach(mounted.router);
  return { ...t, router: mounted.router };
}

/**
 * Looks the strip up again on each call, so a query after a state change works on the element then
 * on screen. It throws when the strip is absent, which is why the loading test queries the screen
 * instead.
 */
const bar = () => within(screen.getByTestId('team-matchday-status-bar'));
/**
 * Turns the dialog's options into labels in display order, with `*` after the checked one, so a
 * single comparison covers order, range and selection.
 */
const radios = async () =>
  within(await screen.findByRole('dialog'))
    .getAllByRole('radio')
    .map(
      (r) =>
        `${r.getAttribute('aria-label')}${r.getAttribute('aria-checked') === 'true' ? '*' : ''}`,
    );

describe('TeamMatchdayStatusBar', () => {
  it('lists the team’s matchdays latest first, from its creation to the current one', async () => {
    await mount({
      info: teamInfo({ createdOnMatchdayId: 1003 }),
      leagueConfig: { current_matchday: { id: 1006, number: 6, num_rounds: 3 } },
    });
    await userEvent.click(bar().getByRole('button', { name: 'Round 6' }));
    // Created on 1003 (number 3) with number 6 current, the range is 3 to 6, reversed for display.
    // Rounds 1 and 2 fall below the lower bound.
    expect(await radios()).toEqual(['Round 6*', 'Round 5', 'Round 4', 'Round 3']);
  });

  it('shows turn, status and the time to the next game on the current matchday', async () => {
    await mount({
      status: GameStatus.openSubstitution,
      leagueConfig: { current_round: { id: 1, number: 2, started_at: inHours(5) } },
    });
    expect(bar().getByText('2/2')).toBeVisible();
    expect(bar().getByText('SUBS OPEN')).toBeVisible();
    // The turn starts five hours after the config was built, and some milliseconds pass before
    // drawing, so the text may read 05:00:00 or 04:59:59. The pattern accepts both hours.
    expect(bar().getByTestId('next-game-countdown').textContent).toMatch(
      /^NEXT GAME 0[45]:\d\d:\d\d$/,
    );
  });

  it('shows no countdown once the turn has started', async () => {
    // A start one hour ago makes the remaining time negative, for which the countdown's builder
    // returns null while the status stays visible.
    await mount({ leagueConfig: { current_round: { id: 1, number: 1, started_at: inHours(-1) } } });
    expect(bar().getByText('TRADES OPEN')).toBeVisible();
    expect(bar().queryByTestId('next-game-countdown')).toBeNull();
  });

  it('selects a past matchday, which leaves only the matchday element', async () => {
    const t = await mount();
    await userEvent.click(bar().getByRole('button', { name: 'Round 3' }));
    expect(await radios()).toEqual(['Round 3*', 'Round 2', 'Round 1']);
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('Round 2'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));

    expect(t.filters.state.selectedMatchday.id).toBe(1002);
    // The bar itself only calls `selectMatchday`; this pins the card information the filters hold
    // after that call.
    expect(t.filters.state.playerCardInfo).toBe(PlayerCardInfo.fantasyPoints);
    // Waiting for the new label first makes sure the strip was drawn again, so the two absence
    // checks below do not look at the old matchday.
    expect(await bar().findByRole('button', { name: 'Round 2' })).toBeVisible();
    expect(bar().queryByText('TRADES OPEN')).toBeNull();
    expect(bar().queryByRole('button', { name: 'The game statuses' })).toBeNull();
  });

  it('draws nothing until the team information is loaded', async () => {
    const t = teamPageHolders();
    t.info.seed(new TeamInfoLoading());
    await renderApp(<TeamMatchdayStatusBar draftLeagueId={null} />, { holders: t.holders });
    expect(screen.queryByTestId('team-matchday-status-bar')).toBeNull();
  });

  it.each([
    [false, '/10/fantasy-rules'],
    [true, '/10/draft-rules'],
  ])('explains the game statuses (draft: %s), the rules at %s', async (draft, rules) => {
    const { router } = await mount({ draft });
    await userEvent.click(bar().getByRole('button', { name: 'The game statuses' }));
    const dialog = within(await screen.findByRole('dialog'));
    // The pattern picks the lines ending in a colon, and the split keeps the name before it. The
    // array also fixes the order in which the statuses are explained.
    expect(dialog.getAllByText(/:$/).map((line) => line.textContent?.split(':')[0])).toEqual([
      'Trades Open',
      'Live Games',
      'Substitutions Open',
      'Ranking Update',
      'Round Ended',
    ]);
    expect(dialog.getByText(/you can sell and purchase players/)).toBeVisible();

    await userEvent.click(dialog.getByRole('button', { name: 'View Rules' }));
    await waitFor(() => expect(router.state.location.pathname).toBe(rules));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes the explanation with "Ok, got it"', async () => {
    const { router } = await mount();
    await userEvent.click(bar().getByRole('button', { name: 'The game statuses' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ok, got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.state.location.pathname).toBe('/');
  });
});

describe('choosing another matchday with unsaved changes', () => {
  // Opens the list from the current matchday, picks number 2 and confirms the list; any question
  // about unsaved changes comes only after this.
  const chooseRound2 = async () => {
    await userEvent.click(bar().getByRole('button', { name: 'Round 3' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('Round 2'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
  };

  it.each([
    ['Cancel', 1003],
    ['Confirm', 1002],
  ])('asks first, as leaving does; %s leaves matchday %d in view', async (button, matchday) => {
    const team = classicTeam();
    // Only the captain differs between the team in view and the last saved one, which is enough to
    // count as an unsaved change.
    const t = await mount({ team, lastSavedTeam: team.selectCaptain(team.players[1].id) });
    await chooseRound2();
    expect(await screen.findByText(/^Are you sure you want to leave\?$/i)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(t.filters.state.selectedMatchday.id).toBe(matchday);
  });

  it('does not ask without unsaved changes', async () => {
    const t = await mount({ team: classicTeam() });
    await chooseRound2();
    expect(t.filters.state.selectedMatchday.id).toBe(1002);
    // Without a question the selection happens directly in the list's callback, so the filters
    // already hold 1002 and no dialog text is pending.
    expect(screen.queryByText(/^Are you sure you want to leave\?$/i)).toBeNull();
  });
});
