/*
 * Drives the league form from its first values to a saved league or an error, with the real
 * tournament service sending requests that msw answers. `build` gives the cubit and an empty list,
 * and `answer` fills that list with each request's method and body, so tests can check the emitted
 * states and the sent JSON side by side. The first block covers the equality of states, on which
 * the suppression of repeated states rests, and the rule for confirming. The second follows the
 * cubit: `initialize` comes first, then the setters, then `confirmFeatures` for a new league or
 * `updateFeatures` for an existing one.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import {
  FantasyTournament,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import {
  BadWords,
  GenericError,
  InvalidLeagueStatus,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { FantasyTournamentResponseDTO } from '@core/services/api/tournament/response/fantasy_tournament_response_dto';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { FantasyFeaturesCubit } from './fantasy_features_cubit';
import {
  FantasyFeaturesEditing,
  FantasyFeaturesInitial,
  FantasyFeaturesSaved,
  FantasyFeaturesSaving,
  type FantasyFeaturesValues,
  FantasyLeagueCreationError,
  FantasyLeagueUpdateError,
} from './fantasy_features_state';

const { standard, headToHead } = FantasyTournamentType;

/**
 * A server answer for league 640. Its values differ from those of a new form (head-to-head,
 * matchday 1015, maximum 8), so a test can tell which side a value came from.
 */
const leagueJson = (
  changes: Partial<JsonOf<typeof FantasyTournamentResponseDTO>> = {},
): JsonOf<typeof FantasyTournamentResponseDTO> => ({
  id: 640,
  join_code: 'TB4K9Q',
  name: 'Tuesday Ballers',
  admin_id: 1,
  type: { id: 2, name: 'HEAD_TO_HEAD' },
  category: { id: 4, name: 'PERSONAL' },
  game_mode_id: 1,
  starting_matchday_id: 1015,
  is_public: false,
  max_num_fantasy_teams: 8,
  num_fantasy_teams: 1,
  chat_url: 'https://chat.example.com/g/1',
  ...changes,
});
const league = (changes = {}) =>
  FantasyTournament.fromDTO(FantasyTournamentResponseDTO.fromJson(leagueJson(changes)));

/**
 * The form as `initialize(1014, undefined, 10)` leaves it: no name, private, standard and no chat
 * link.
 */
const values = (changes: Partial<FantasyFeaturesValues> = {}): FantasyFeaturesValues => ({
  leagueName: '',
  isPublic: false,
  type: standard,
  startingMatchdayId: 1014,
  maxParticipants: 10,
  ...changes,
});
const editing = (changes: Partial<FantasyFeaturesValues> = {}) =>
  new FantasyFeaturesEditing(values(changes));

/** The cubit, with the bodies it posted or put. */
function build() {
  const sent: { method: string; body: unknown }[] = [];
  // 25 and 301 come back in the create body as `competition_id` and `fantasy_team_id`.
  const cubit = new FantasyFeaturesCubit(25, 301, {
    tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
  });
  return { cubit, sent };
}

/** Answers create and update with `answer`, recording the bodies. */
function answer(sent: { method: string; body: unknown }[], make: () => Response) {
  // The body is recorded before the answer is made, so refused requests are listed too. `make`
  // runs once per request because a response's body can be read only once.
  const record = async ({ request }: { request: Request }) => {
    sent.push({ method: request.method, body: await request.json() });
    return make();
  };
  server.use(
    http.post(`${apiBaseUrl}/tournaments`, record),
    http.put(`${apiBaseUrl}/tournaments/640`, record),
  );
}

describe('FantasyFeaturesEditing', () => {
  it.each([
    [
      'no first matchday and -1',
      { startingMatchdayId: undefined },
      { startingMatchdayId: -1 },
      true,
    ],
    ['no maximum and 0', { maxParticipants: undefined }, { maxParticipants: 0 }, true],
    ['no chat link and ""', { chatLink: undefined }, { chatLink: '' }, true],
    ['two names', { leagueName: 'a' }, { leagueName: 'b' }, false],
    ['two formats', { type: standard }, { type: headToHead }, false],
    ['two public flags', { isPublic: true }, { isPublic: false }, false],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(editing(a).equals(editing(b))).toBe(equal);
  });

  // The kind of state counts as well as its content. For errors the content is the error alone:
  // two creation errors with the names "a" and "b" are equal if both hold `BadWords`.
  it.each([
    [
      'a saving state and an editing state of the same values',
      new FantasyFeaturesSaving(values()),
      editing(),
      false,
    ],
    [
      'two errors of one kind with other values',
      new FantasyLeagueCreationError(values({ leagueName: 'a' }), new BadWords()),
      new FantasyLeagueCreationError(values({ leagueName: 'b' }), new BadWords()),
      true,
    ],
    [
      'two errors of other kinds with the same values',
      new FantasyLeagueCreationError(values(), new BadWords()),
      new FantasyLeagueCreationError(values(), new GenericError()),
      false,
    ],
    [
      'a creation and an update error of one kind',
      new FantasyLeagueCreationError(values(), new BadWords()),
      new FantasyLeagueUpdateError(values(), new BadWords()),
      false,
    ],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // Only a name of length zero blocks confirming; a single blank passes, so the name is not
  // trimmed. The matchday must be present too.
  it.each([
    ['an empty name', { leagueName: '' }, false],
    ['a single blank', { leagueName: ' ' }, true],
    ['a name and no first matchday', { leagueName: 'x', startingMatchdayId: undefined }, false],
    ['a name and a first matchday', { leagueName: 'x' }, true],
  ])('canConfirm with %s: %s', (_, changes, can) => {
    expect(editing(changes).canConfirm).toBe(can);
  });
});

describe('FantasyFeaturesCubit', () => {
  it('starts a new league private and standard, with the first matchday and the limit given', async () => {
    const { cubit } = build();
    expect(cubit.state).toEqual(new FantasyFeaturesInitial());
    cubit.initialize(1014, undefined, 10);
    expect(cubit.state).toEqual(editing());
    await cubit.close();
  });

  it('takes an existing league’s values', async () => {
    const { cubit } = build();
    cubit.initialize(1014, league(), 10);
    // The league's own matchday 1015 and maximum 8 win over the 1014 and 10 passed beside it.
    expect((cubit.state as FantasyFeaturesEditing).values).toEqual({
      leagueName: 'Tuesday Ballers',
      isPublic: false,
      type: headToHead,
      startingMatchdayId: 1015,
      maxParticipants: 8,
      chatLink: 'https://chat.example.com/g/1',
    });
    await cubit.close();
  });

  it('changes one value per setter and never clears one', async () => {
    await runBlocTest({
      build: () => build().cubit,
      seed: (c) => c.initialize(1014, undefined, 10),
      // Seven calls give five states. Passing undefined for the chat link or the matchday keeps
      // the value held, and the resulting equal state is not emitted.
      act: (c) => {
        c.setLeagueName('Ballers');
        c.setChatLink('https://chat.example.com/g/2');
        c.setChatLink(undefined);
        c.setStartingMatchdayId(undefined);
        c.setMaxParticipants(4);
        c.setType(headToHead);
        c.setIsPublic(true);
      },
      expect: () => [
        editing({ leagueName: 'Ballers' }),
        editing({ leagueName: 'Ballers', chatLink: 'https://chat.example.com/g/2' }),
        editing({
          leagueName: 'Ballers',
          chatLink: 'https://chat.example.com/g/2',
          maxParticipants: 4,
        }),
        editing({
          leagueName: 'Ballers',
          chatLink: 'https://chat.example.com/g/2',
          maxParticipants: 4,
          type: headToHead,
        }),
        editing({
          leagueName: 'Ballers',
          chatLink: 'https://chat.example.com/g/2',
          maxParticipants: 4,
          type: headToHead,
          isPublic: true,
        }),
      ],
    });
  });

  it('ignores setters before it has values', async () => {
    await runBlocTest({
      build: () => build().cubit,
      // The cubit is still in its initial state, which holds no values to change, so the name is
      // dropped rather than kept for later.
      act: (c) => c.setLeagueName('x'),
      expect: () => [],
    });
  });

  // Each row lists just the body fields that matter to it; they are spread over the common body
  // below, which is how the last row turns `is_public` to true.
  it.each([
    [
      'a standard league sends the hidden maximum and a null chat link',
      (c: FantasyFeaturesCubit) => c.initialize(1014, undefined, 10),
      { type_id: 1, max_num_fantasy_teams: 10, chat_url: null },
    ],
    [
      'the maximum chosen for a head-to-head league stays when the format goes back to standard',
      (c: FantasyFeaturesCubit) => {
        // The maximum goes from 10 to 4 while the format is head-to-head. Returning to standard
        // does not restore 10, so the body carries 4.
        c.initialize(1014, undefined, 10);
        c.setType(headToHead);
        c.setMaxParticipants(4);
        c.setType(standard);
      },
      { type_id: 1, max_num_fantasy_teams: 4, chat_url: null },
    ],
    [
      'a form without a maximum sends 2',
      (c: FantasyFeaturesCubit) => {
        // With no maximum given and none chosen, the request falls back to 2 instead of leaving
        // the field out.
        c.initialize(1014, undefined, undefined);
        c.setType(headToHead);
      },
      { type_id: 2, max_num_fantasy_teams: 2, chat_url: null },
    ],
    [
      'a chat link and the public flag are sent as held',
      (c: FantasyFeaturesCubit) => {
        c.initialize(1014, undefined, 10);
        c.setChatLink('https://chat.example.com/g/3');
        c.setIsPublic(true);
      },
      {
        type_id: 1,
        max_num_fantasy_teams: 10,
        chat_url: 'https://chat.example.com/g/3',
        is_public: true,
      },
    ],
  ])('create: %s', async (_, arrange, body) => {
    const { cubit, sent } = build();
    answer(sent, () => HttpResponse.json({ data: leagueJson() }, { status: 201 }));
    arrange(cubit);
    // Has to follow `arrange`, since a setter called before `initialize` has no effect.
    cubit.setLeagueName('Ballers');
    await cubit.confirmFeatures();
    // Creation ends in the saved state, built from the server's answer: the name is "Tuesday
    // Ballers", not the "Ballers" that was sent.
    expect(cubit.state).toEqual(new FantasyFeaturesSaved(league()));
    await cubit.close();
    expect(sent).toEqual([
      {
        method: 'POST',
        body: {
          name: 'Ballers',
          competition_id: 25,
          game_mode_id: 1,
          starting_matchday_id: 1014,
          fantasy_team_id: 301,
          is_public: false,
          ...body,
        },
      },
    ]);
  });

  it('create: emits saving, then the refusal with the values kept; a second tap sends nothing', async () => {
    const { cubit, sent } = build();
    answer(sent, () =>
      HttpResponse.json({ message: 'The name must not contain bad words.' }, { status: 422 }),
    );
    const form = values({ leagueName: 'Stupid Cup', chatLink: 'https://chat.example.com/g/4' });
    await runBlocTest({
      build: () => cubit,
      seed: (c) => {
        c.initialize(1014, undefined, 10);
        c.setLeagueName(form.leagueName);
        c.setChatLink(form.chatLink);
      },
      // Both calls start in the same turn, the second while the first waits for the server. One
      // saving state and one recorded request show that the second call returned without acting.
      act: (c) => Promise.all([c.confirmFeatures(), c.confirmFeatures()]),
      expect: () => [
        new FantasyFeaturesSaving(form),
        new FantasyLeagueCreationError(form, new BadWords()),
      ],
      // Creation errors of one kind are equal whatever their values, so the values kept for
      // another try are compared on their own.
      verify: (c) => expect((c.state as FantasyLeagueCreationError).values).toEqual(form),
    });
    expect(sent).toHaveLength(1);
  });

  it('create: without a first matchday sends nothing and fails with the generic kind', async () => {
    const { cubit, sent } = build();
    answer(sent, () => HttpResponse.json({ data: leagueJson() }, { status: 201 }));
    const form = values({ leagueName: 'x', startingMatchdayId: undefined });
    await runBlocTest({
      build: () => cubit,
      seed: (c) => {
        // Without a league or a current matchday the form has no first matchday. Confirming still
        // passes through the saving state, then ends in the generic error before any request goes
        // out.
        c.initialize(undefined, undefined, 10);
        c.setLeagueName('x');
      },
      act: (c) => c.confirmFeatures(),
      expect: () => [
        new FantasyFeaturesSaving(form),
        new FantasyLeagueCreationError(form, new GenericError()),
      ],
    });
    expect(sent).toEqual([]);
  });

  it.each([
    ['an empty chat input removes the link', '', ''],
    ['a chat link the form never held removes it too', undefined, ''],
    ['a new link is sent', 'https://chat.example.com/g/5', 'https://chat.example.com/g/5'],
  ])('update: %s', async (_, chat, sentChat) => {
    const { cubit, sent } = build();
    // A removed link is sent as "" but comes back as null, so the answer is built with null in
    // those cases.
    const saved = leagueJson({ name: 'Ballers', chat_url: sentChat === '' ? null : sentChat });
    answer(sent, () => HttpResponse.json({ data: saved }));
    const savedLeague = FantasyTournament.fromDTO(FantasyTournamentResponseDTO.fromJson(saved));
    await runBlocTest({
      build: () => cubit,
      seed: (c) => {
        // The matchday argument can be absent here because the league brings its own, 1015.
        c.initialize(
          undefined,
          league({ chat_url: chat === undefined ? null : 'https://old.example.com' }),
          10,
        );
        // In the second case the setter is not called at all: the league came with a null link,
        // and the update must still send "".
        if (chat !== undefined) c.setChatLink(chat);
        c.setLeagueName('Ballers');
      },
      act: (c) => c.updateFeatures(640),
      // Unlike creation, an update emits no saving state, and after the saved state it returns to
      // editing with the values of the server's answer, so the form can be used again.
      expect: () => [
        new FantasyFeaturesSaved(savedLeague),
        new FantasyFeaturesEditing({
          leagueName: 'Ballers',
          isPublic: false,
          type: headToHead,
          startingMatchdayId: 1015,
          maxParticipants: 8,
          chatLink: savedLeague.chatUrl,
        }),
      ],
    });
    // Only the name, the public flag and the chat link are sent; the format, matchday and maximum
    // stay out of the body although the form holds them.
    expect(sent).toEqual([
      { method: 'PUT', body: { name: 'Ballers', is_public: false, chat_url: sentChat } },
    ]);
  });

  it('update: a refusal keeps the chat link held, so a second save sends it again', async () => {
    const { cubit, sent } = build();
    answer(sent, () =>
      HttpResponse.json(
        { message: 'The league status cannot be RANKING_CALCULATION.' },
        { status: 422 },
      ),
    );
    cubit.initialize(undefined, league(), 10);
    await cubit.updateFeatures(640);
    expect(cubit.state).toBeInstanceOf(FantasyLeagueUpdateError);
    expect((cubit.state as FantasyLeagueUpdateError).error).toEqual(new InvalidLeagueStatus());
    expect((cubit.state as FantasyLeagueUpdateError).chatLink).toBe('https://chat.example.com/g/1');
    // Saves straight from the error state, without a new `initialize`. The error still carries the
    // form's values, so the second body repeats the link instead of sending "", which would remove
    // it.
    await cubit.updateFeatures(640);
    expect(sent.map((s) => (s.body as { chat_url: string }).chat_url)).toEqual([
      'https://chat.example.com/g/1',
      'https://chat.example.com/g/1',
    ]);
    await cubit.close();
  });

  it('update: does nothing before the form has values', async () => {
    const { cubit, sent } = build();
    answer(sent, () => HttpResponse.json({ data: leagueJson() }));
    // No `initialize` came before, so there are no values to send, and the call returns without a
    // request even though the server would accept one.
    await cubit.updateFeatures(640);
    expect(sent).toEqual([]);
    await cubit.close();
  });
});
