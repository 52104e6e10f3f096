/*
 * Checks which leagues yield a chat link and which link texts are accepted. Each row builds a
 * league from JSON, as the API would deliver it, and compares the address returned by
 * leagueChatUrl, or null.
 */
import { leagueJson } from '@test/fixtures/leagues';
import { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import { FantasyTournamentResponseDTO } from '@core/services/api/tournament/response/fantasy_tournament_response_dto';
import { leagueChatUrl } from './league_page';

const categories = {
  main: { id: 1, name: 'MAIN' },
  national: { id: 2, name: 'NATIONAL' },
  favouriteTeam: { id: 3, name: 'FAVOURITE_TEAM' },
  personal: { id: 4, name: 'PERSONAL' },
  special: { id: 5, name: 'SPECIAL' },
  minor: { id: 6, name: 'MINOR' },
} as const;

/**
 * Goes through the DTO and the model instead of constructing a league directly, so the mapping of
 * category and chat_url is covered too.
 */
const league = (category: keyof typeof categories, chatUrl: string | null) =>
  FantasyTournament.fromDTO(
    FantasyTournamentResponseDTO.fromJson(
      leagueJson({ category: categories[category], chat_url: chatUrl }),
    ),
  );

describe('leagueChatUrl', () => {
  it.each([
    ['personal', 'https://chat.whatsapp.com/AbC', 'https://chat.whatsapp.com/AbC'],
    ['special', 'https://t.me/friday', 'https://t.me/friday'],
    ['minor', ' http://t.me/friday ', 'http://t.me/friday'],
    ['personal', null, null],
    ['personal', '', null],
    // Only an absolute http(s) address opens.
    ['personal', 'javascript:alert(1)', null],
    ['personal', 'data:text/html,<b>x</b>', null],
    ['personal', '//t.me/friday', null],
    ['personal', 't.me/friday', null],
    // These kinds offer no actions, whatever their link.
    ['main', 'https://t.me/friday', null],
    ['national', 'https://t.me/friday', null],
    ['favouriteTeam', 'https://t.me/friday', null],
  ] as const)('a %s league with %j opens %j', (category, chat, opened) => {
    // The spaced "minor" row shows that surrounding blanks are dropped; a null, empty or refused
    // link gives null, not an exception.
    expect(leagueChatUrl(league(category, chat))).toBe(opened);
  });
});
