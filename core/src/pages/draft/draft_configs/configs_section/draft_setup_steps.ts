import { DraftLeagueStatus } from '@core/models/draft_league/draft_league_status';
import { ConfigSectionCardStatus } from '@core/widgets/components/cards/config_section_card';

/** The set-up steps, numbered as the league's status ids: a step is done once the status passes it. */
export const DraftSetupStep = {
  leagueName: 0,
  participants: DraftLeagueStatus.participants.id,
  features: DraftLeagueStatus.features.id,
  rosters: DraftLeagueStatus.rosters.id,
  tournament: DraftLeagueStatus.tournament.id,
  scoringSystem: DraftLeagueStatus.scoringSystem.id,
  start: DraftLeagueStatus.toBeStarted.id,
} as const;

/** A step card's state: done once the league's status passes step `k`, in progress at it. */
export function draftStepCardStatus(status: DraftLeagueStatus, k: number): ConfigSectionCardStatus {
  return ConfigSectionCardStatus.forStep(k, status.id);
}
