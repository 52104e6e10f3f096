/*
 * Turns the draft records into numbered fields and back, so that they can be kept on the device.
 * Writing asks `handles` which adapter takes a value, then `fieldsOf` lists its fields by
 * position; reading rebuilds nested records first and hands them to `build` as finished objects.
 * The positions in `fieldsOf` and the indexes in `build` must therefore agree within each class.
 * Nested values go back through the store, so the adapters of the types a record holds must be
 * registered there too.
 */
import { DraftFeatures } from '@core/models/draft/draft_features';
import {
  DraftLeagueRoster,
  DraftRosterTeam,
  RosterPlayer,
  RosterPlayerTeam,
} from '@core/models/draft/draft_league_roster';
import { DraftTournamentConfig } from '@core/models/draft/draft_tournament_config';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { PlayerRole, type PlayerRoleFactory } from '@core/models/player/player_role';
import { EnumerationAdapter, FieldRecordAdapter, type StoredFields } from './box_store';

/** The adapters of the draft boxes, one per record type, by the type ids 0 to 9. */

export class DraftLeagueRosterAdapter extends FieldRecordAdapter<DraftLeagueRoster> {
  /**
   * Written as `t` with every stored record and used to find the adapter again, so a changed id
   * leaves records already on the device unreadable or hands them to another adapter.
   */
  readonly typeId = 0;
  /**
   * Must equal the length of the list from `fieldsOf`: the writer loops up to this count, so a
   * value beyond it is dropped and a missing one is stored as null.
   */
  readonly fieldCount = 2;
  handles(value: unknown): value is DraftLeagueRoster {
    return value instanceof DraftLeagueRoster;
  }
  protected fieldsOf(value: DraftLeagueRoster): readonly unknown[] {
    return [value.draftLeagueId, value.teams];
  }
  protected build(f: StoredFields): DraftLeagueRoster {
    // An empty team list is accepted, but a missing or null one fails, as does a single item that
    // is not a `DraftRosterTeam`.
    return new DraftLeagueRoster(f.int(0), f.listOf(1, DraftRosterTeam));
  }
}

export class DraftRosterTeamAdapter extends FieldRecordAdapter<DraftRosterTeam> {
  readonly typeId = 1;
  readonly fieldCount = 3;
  handles(value: unknown): value is DraftRosterTeam {
    return value instanceof DraftRosterTeam;
  }
  protected fieldsOf(value: DraftRosterTeam): readonly unknown[] {
    return [value.id, value.name, value.players];
  }
  protected build(f: StoredFields): DraftRosterTeam {
    return new DraftRosterTeam(f.int(0), f.text(1), f.listOf(2, RosterPlayer));
  }
}

export class RosterPlayerAdapter extends FieldRecordAdapter<RosterPlayer> {
  readonly typeId = 2;
  readonly fieldCount = 8;
  handles(value: unknown): value is RosterPlayer {
    return value instanceof RosterPlayer;
  }
  protected fieldsOf(p: RosterPlayer): readonly unknown[] {
    return [p.id, p.firstName, p.lastName, p.role, p.team, p.jersey, p.quotation, p.opponent];
  }
  protected build(f: StoredFields): RosterPlayer {
    // `lastName`, `role` and `team` fail when absent, while the optional fields come back as
    // undefined. A jersey stored as the integer 23 is read as '23'; one stored as the text '00'
    // keeps both zeros.
    return new RosterPlayer({
      id: f.int(0),
      firstName: f.optionalText(1),
      lastName: f.text(2),
      role: f.record(3, PlayerRole),
      team: f.record(4, RosterPlayerTeam),
      jersey: f.optionalTextOrInt(5),
      quotation: f.optionalNumber(6),
      opponent: f.optionalRecord(7, RosterPlayerTeam),
    });
  }
}

export class RosterPlayerTeamAdapter extends FieldRecordAdapter<RosterPlayerTeam> {
  readonly typeId = 3;
  readonly fieldCount = 2;
  handles(value: unknown): value is RosterPlayerTeam {
    return value instanceof RosterPlayerTeam;
  }
  protected fieldsOf(value: RosterPlayerTeam): readonly unknown[] {
    return [value.id, value.abbreviation];
  }
  protected build(f: StoredFields): RosterPlayerTeam {
    return new RosterPlayerTeam(f.int(0), f.text(1));
  }
}

/** A role is kept by its name and read back through the edition's roles. */
export class PlayerRoleAdapter extends FieldRecordAdapter<PlayerRole> {
  readonly typeId = 4;
  readonly fieldCount = 1;
  constructor(private readonly roles: PlayerRoleFactory) {
    super();
  }
  handles(value: unknown): value is PlayerRole {
    return value instanceof PlayerRole;
  }
  protected fieldsOf(value: PlayerRole): readonly unknown[] {
    // Only the name is stored, so whatever else a role carries comes from the factory at reading
    // time.
    return [value.name];
  }
  protected build(f: StoredFields): PlayerRole {
    return this.roles.fromName(f.text(0));
  }
}

export class DraftFeaturesAdapter extends FieldRecordAdapter<DraftFeatures> {
  readonly typeId = 5;
  readonly fieldCount = 5;
  handles(value: unknown): value is DraftFeatures {
    return value instanceof DraftFeatures;
  }
  protected fieldsOf(v: DraftFeatures): readonly unknown[] {
    return [v.type, v.closedTradesMatchdays, v.credits, v.tradesCredits, v.captainMultiplier];
  }
  protected build(f: StoredFields): DraftFeatures {
    // `record` also works for the enumeration in field 0, because its adapter returns a member
    // that is itself an instance of `DraftType`.
    return new DraftFeatures({
      type: f.record(0, DraftType),
      closedTradesMatchdays: f.listOf(1, LeagueMatchday),
      credits: f.optionalNumber(2),
      tradesCredits: f.optionalNumber(3),
      captainMultiplier: f.optionalNumber(4),
    });
  }
}

export class LeagueMatchdayAdapter extends FieldRecordAdapter<LeagueMatchday> {
  readonly typeId = 6;
  readonly fieldCount = 3;
  handles(value: unknown): value is LeagueMatchday {
    return value instanceof LeagueMatchday;
  }
  protected fieldsOf(value: LeagueMatchday): readonly unknown[] {
    return [value.id, value.number, value.startedAt];
  }
  protected build(f: StoredFields): LeagueMatchday {
    return new LeagueMatchday(f.int(0), f.int(1), f.optionalDate(2));
  }
}

export class DraftTypeAdapter extends EnumerationAdapter<DraftType> {
  readonly typeId = 7;
  /**
   * The position is what is stored: auction as 0, serpentine as 1. Swapping the two would reverse
   * the meaning of records already kept.
   */
  protected readonly members = [DraftType.auction, DraftType.serpentine] as const;
}

export class DraftTournamentConfigAdapter extends FieldRecordAdapter<DraftTournamentConfig> {
  readonly typeId = 8;
  readonly fieldCount = 3;
  handles(value: unknown): value is DraftTournamentConfig {
    return value instanceof DraftTournamentConfig;
  }
  protected fieldsOf(v: DraftTournamentConfig): readonly unknown[] {
    return [v.startingMatchday, v.tournamentType, v.name];
  }
  protected build(f: StoredFields): DraftTournamentConfig {
    return new DraftTournamentConfig({
      startingMatchday: f.record(0, LeagueMatchday),
      tournamentType: f.record(1, FantasyTournamentType),
      name: f.text(2),
    });
  }
}

export class FantasyTournamentTypeAdapter extends EnumerationAdapter<FantasyTournamentType> {
  readonly typeId = 9;
  /**
   * Standard must stay first, since it is also the result for a byte other than 1, such as 7.
   */
  protected readonly members = [
    FantasyTournamentType.standard,
    FantasyTournamentType.headToHead,
  ] as const;
}
