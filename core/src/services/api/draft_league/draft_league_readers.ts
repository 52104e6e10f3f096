// The readers of the draft league answers, loaded with the service's first call.
export { DraftLeagueDetailResponseDTO } from './response/draft_league_detail_response_dto';
export { DraftTeamsResponseDTO } from './response/draft_teams_response_dto';
export { PlayersListResponseDTO } from '@core/services/api/players_list/response/players_list_response_dto';
export { DraftTournamentResponseDTO } from '@core/services/api/draft/response/draft_tournament_response_dto';
export { DraftRostersResponseDTO } from './response/draft_rosters_response_dto';
export { DraftTradesResponseDTO } from './response/draft_trades_response_dto';
export { DraftAllTradesResponseDTO } from './response/draft_all_trades_response_dto';
export { AvailableCreditsResponseDTO } from './response/available_credits_response_dto';
