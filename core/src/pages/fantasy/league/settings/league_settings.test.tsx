/*
 * Checks which settings entries a league offers, and how the participant list pages, searches and
 * removes. The entry cases call the rule directly with a built league and configuration. The list
 * cases run the real cubit and service against mocked HTTP answers, so they cover the path from
 * the response to the rendered rows. Each of them fetches before rendering and closes its cubit at
 * the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { leagueJson, participantsJson } from '@test/fixtures/leagues';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { TournamentParticipantsCubit } from '@core/blocs/fantasy/league_settings/tournament_participants_cubit';
import { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import { FantasyTournamentResponseDTO } from '@core/services/api/tournament/response/fantasy_tournament_response_dto';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { FindParticipants } from './find_participants';
import { leagueSettingsEntries } from './league_settings_modal';

/**
 * Goes through the DTO, so the overrides are written in the shape of the API's JSON.
 */
const league = (overrides: Parameters<typeof leagueJson>[0] = {}) =>
  FantasyTournament.fromDTO(FantasyTournamentResponseDTO.fromJson(leagueJson(overrides)));

// Each row gives the case name, whether the user is the administrator, the league type, the id of
// the first matchday, the status id and the expected entries.
describe('leagueSettingsEntries', () => {
  // The fixture's current matchday is 1003 (number 3).
  it.each([
    ['a member', false, 1, 1001, 1, ['exitLeague']],
    ['a member of a head-to-head', false, 2, 1004, 1, ['exitLeague']],
    [
      'the administrator of a started standard league',
      true,
      1,
      1001,
      2,
      ['settings', 'inviteParticipants', 'removeParticipants', 'deleteLeague'],
    ],
    [
      'the administrator of a head-to-head starting now, trades open',
      true,
      2,
      1003,
      1,
      ['settings', 'inviteParticipants', 'removeParticipants', 'deleteLeague'],
    ],
    [
      'the administrator of a head-to-head starting now, matches in progress',
      true,
      2,
      1003,
      2,
      ['settings', 'deleteLeague'],
    ],
    [
      'the administrator of a head-to-head begun before',
      true,
      2,
      1002,
      1,
      ['settings', 'deleteLeague'],
    ],
    [
      'the administrator of a head-to-head starting later',
      true,
      2,
      1005,
      2,
      ['settings', 'inviteParticipants', 'removeParticipants', 'deleteLeague'],
    ],
    [
      'the administrator of a head-to-head starting on an unknown matchday',
      true,
      2,
      9999,
      1,
      ['settings', 'deleteLeague'],
    ],
  ])('%s', (_, isAdmin, type, start, status, entries) => {
    // The status matters when the first matchday is the current one: for 1003, status 1 still lets
    // the participants change and status 2 does not.
    const config = buildLeagueConfig({ status_id: status });
    const shown = leagueSettingsEntries(
      league({ type: { id: type, name: '' }, starting_matchday_id: start }),
      isAdmin,
      config,
    );
    // Compares order as well as content, since the menu draws the entries in the order returned.
    expect(shown).toEqual(entries);
  });
});

describe('FindParticipants', () => {
  // The handler is registered before the fetch, and the fetch is awaited, so the component finds a
  // loaded list on its first render.
  const cubitWith = async (count: number) => {
    server.use(
      http.get(`${apiBaseUrl}/tournaments/603/participants`, () =>
        HttpResponse.json(participantsJson(count)),
      ),
    );
    const cubit = new TournamentParticipantsCubit({
      tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
    });
    await cubit.fetchParticipants(603);
    return cubit;
  };
  // A function, so that each call reads the current DOM. Pages carry no role, hence the data
  // attribute.
  const pages = () => document.querySelectorAll('[data-page]');

  // As many dots as pages, one at least: an empty list still shows one.
  it.each([
    [0, 0, [], 1],
    [5, 1, [5], 1],
    [6, 2, [5, 1], 2],
    [10, 2, [5, 5], 2],
  ])('%i participants: %i pages of rows %j, %i dots', async (count, pageCount, rows, dots) => {
    const cubit = await cubitWith(count);
    await renderApp(<FindParticipants cubit={cubit} adminId={1} leagueId={603} />);
    expect(pages()).toHaveLength(pageCount);
    // Counts rows page by page, which a total would not check: 6 participants must split into 5
    // and 1. With no participants there are no pages, and the result is an empty array.
    expect(
      [...pages()].map((p) => within(p as HTMLElement).queryAllByRole('listitem').length),
    ).toEqual(rows);
    expect(screen.getAllByRole('tab')).toHaveLength(dots);
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    await cubit.close();
  });

  it('offers the remove icon on every row but the administrator’s', async () => {
    const cubit = await cubitWith(3);
    // With administrator 2, the middle of the three rows is the one that must lack a button.
    await renderApp(<FindParticipants cubit={cubit} adminId={2} leagueId={603} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => within(row).queryByRole('button') !== null)).toEqual([
      true,
      false,
      true,
    ]);
    await cubit.close();
  });

  it('removes a team found by a search and shows the whole list, the search text kept', async () => {
    // Filled by the handler with the team id taken from the request's path, so the test can tell
    // which team was really removed.
    let removed: string | undefined;
    server.use(
      http.delete(`${apiBaseUrl}/tournaments/603/fantasy-teams/:team`, ({ params }) => {
        removed = params.team as string;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // Eight participants make pages of 5 and 3, hence the two dots checked first.
    const cubit = await cubitWith(8);
    await renderApp(<FindParticipants cubit={cubit} adminId={1} leagueId={603} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    const field = screen.getByRole('searchbox', { name: 'Find Team' });
    // Upper case on purpose: the row reads "Team 6", so the match must ignore case.
    fireEvent.change(field, { target: { value: 'TEAM 6' } });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    // One match leaves one page, so the indicator shrinks with the search.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Team 6' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/do you want to remove the team/i)).toBeInTheDocument();
    // The click starts an asynchronous removal; the async act lets the state updates it triggers
    // settle.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    });
    // Seven rows, not none: the list after a removal is the whole one, although the search text is
    // still in the field.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
    // A string because it comes from the path. It is the id of the team, which is not the number
    // in its name.
    expect(removed).toBe('307');
    expect(screen.queryByRole('listitem', { name: 'Team 6' })).toBeNull();
    expect(field).toHaveValue('TEAM 6');
    // The 7 left split into 5 and 2, so the second dot is back.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    await cubit.close();
  });
});
