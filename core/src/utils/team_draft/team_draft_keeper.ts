import { Preferences } from '@capacitor/preferences';
import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { PlayerTeam } from '@core/models/players_list/player_team';
import { Round } from '@core/models/players_list/round';
import { TeamPosition } from '@core/models/players_list/team_position';
import {
  FantasyTeamPlayer,
  type FantasyTeamPlayerInit,
} from '@core/models/team/fantasy_team_player';
import { Team } from '@core/models/team/team';

/** Where a draft is kept: the device's preferences (the browser's local storage on the web). */
export interface DraftBox {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const preferencesBox: DraftBox = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

type Json = Record<string, unknown>;

const _teamOf = (team: PlayerTeam): Json => ({
  id: team.id,
  name: team.name,
  abbreviation: team.abbreviation,
  position: team.position?.name,
});

const _teamFrom = (json: Json): PlayerTeam =>
  new PlayerTeam(
    json.id as number,
    json.name as string,
    json.abbreviation as string,
    typeof json.position === 'string' ? TeamPosition.fromName(json.position) : undefined,
  );

function _playerOf(player: FantasyTeamPlayer): Json {
  const { role, team, opponent, round, label, ...plain } = { ...player } as FantasyTeamPlayer &
    Json;
  return {
    ...plain,
    role: (role as PlayerRole).name,
    team: _teamOf(team as PlayerTeam),
    opponent: opponent ? _teamOf(opponent as PlayerTeam) : undefined,
    round: round ? (round as Round).number : undefined,
    label: (label as PlayerLabel).name,
  };
}

function _playerFrom(json: Json, roles: PlayerRoleFactory): FantasyTeamPlayer {
  return new FantasyTeamPlayer({
    ...(json as unknown as FantasyTeamPlayerInit),
    role: roles.fromName(json.role as string),
    team: _teamFrom(json.team as Json),
    opponent: json.opponent ? _teamFrom(json.opponent as Json) : undefined,
    round: typeof json.round === 'number' ? new Round(json.round) : undefined,
    label: PlayerLabel.fromString(json.label as string),
  });
}

/**
 * Keeps the unsaved line-up of a team's matchday on the device, so that it outlives the page: a
 * session that ended and the sign-in that follows (through the sign-on page), a reload. The page
 * keeps it while the line-up differs from the saved one and forgets it once saved or discarded;
 * it is never sent by itself, only shown again as an unsaved edit.
 */
export class TeamDraftKeeper {
  constructor(private readonly box: DraftBox = preferencesBox) {}

  static keyOf(teamId: number, matchdayId: number): string {
    return `teamDraft:${teamId}:${matchdayId}`;
  }

  async keep(teamId: number, matchdayId: number, team: Team): Promise<void> {
    const json = { moduleId: team.moduleId, players: team.players.map(_playerOf) };
    try {
      await this.box.set(TeamDraftKeeper.keyOf(teamId, matchdayId), JSON.stringify(json));
    } catch (_) {
      // A full or closed store only loses the copy; the page still holds the edit.
    }
  }

  /** The kept line-up, on the saved team's snapshot; none when there is none or it is unreadable. */
  async read(
    teamId: number,
    matchdayId: number,
    saved: Team,
    roles: PlayerRoleFactory,
  ): Promise<Team | null> {
    try {
      const text = await this.box.get(TeamDraftKeeper.keyOf(teamId, matchdayId));
      if (!text) return null;
      const json = JSON.parse(text) as { moduleId: number; players: Json[] };
      const players = json.players.map((p) => _playerFrom(p, roles));
      return new Team(players, json.moduleId, saved.latestSnapshot);
    } catch (_) {
      return null;
    }
  }

  async forget(teamId: number, matchdayId: number): Promise<void> {
    try {
      await this.box.remove(TeamDraftKeeper.keyOf(teamId, matchdayId));
    } catch (_) {
      // Nothing kept, nothing to forget.
    }
  }
}

/** The app's keeper of unsaved line-ups. */
export const teamDraftKeeper = new TeamDraftKeeper();
