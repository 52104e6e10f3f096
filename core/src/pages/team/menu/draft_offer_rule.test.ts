/*
 * Checks the offer rule as a table. `facts` builds a set of facts for which an offer is allowed,
 * and most rows override the one fact under test, so a refusal can be traced to that fact. The
 * clock is passed in as a value, which lets the deadline be tested to the second without timers.
 */
import {
  DraftFeaturesError,
  DraftFeaturesLoaded,
  DraftFeaturesLoading,
  DraftFeaturesSaved,
} from '@core/blocs/draft/draft_features/draft_features_state';
import { DraftFeatures } from '@core/models/draft/draft_features';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { canOfferDraftTrade, type DraftOfferFacts, offerDeadline } from './draft_offer_rule';

/**
 * Takes the ids of the closed matchdays and derives each number from its id, so 1016 becomes
 * number 16. The rule compares ids only.
 */
const features = (...closed: number[]) =>
  new DraftFeatures({
    type: DraftType.auction,
    closedTradesMatchdays: closed.map((id) => new LeagueMatchday(id, id - 1000)),
  });
const loaded = (...closed: number[]) => new DraftFeaturesLoaded(features(...closed), true, 13);

// A turn at 18:00, an offset of 180 minutes: offers until 15:00.
const turnStart = new Date('2026-03-14T18:00:00Z');
/**
 * Times are in UTC on the day of the turn, so the results do not depend on the machine's time
 * zone.
 */
const at = (time: string) => new Date(`2026-03-14T${time}Z`);

/**
 * By default matchday 1014 is current and only 1016 is closed, the player belongs to team 306 and
 * not 303, and noon is three hours before the deadline.
 */
const facts = (changes: Partial<DraftOfferFacts> = {}): DraftOfferFacts => ({
  teamId: 303,
  draftLeagueId: 501,
  player: { fantasyTeam: new DraftFantasyTeam(306, 'Tomas') },
  tradesAllowed: true,
  features: loaded(1016),
  currentMatchdayId: 1014,
  turnStart,
  offsetMinutes: 180,
  now: at('12:00:00'),
  ...changes,
});

describe('canOfferDraftTrade', () => {
  it.each<[string, boolean, Partial<DraftOfferFacts>]>([
    ['another team’s player, everything open', true, {}],
    ['a free agent', true, { player: {} }],
    ['the team’s own player', false, { player: { fantasyTeam: new DraftFantasyTeam(303, 'Own') } }],
    ['a route team that is not an integer', false, { teamId: null }],
    ['a route league that is not an integer', false, { draftLeagueId: null }],
    ['trades not allowed by the team', false, { tradesAllowed: false }],
    ['features loading', false, { features: new DraftFeaturesLoading() }],
    ['features failed', false, { features: new DraftFeaturesError('Unauthorized') }],
    [
      'features of a loaded kind (saved)',
      true,
      { features: new DraftFeaturesSaved(features(), true, 13) },
    ],
    ['the current matchday closed to trades', false, { features: loaded(1013, 1014) }],
    ['no closed matchday at all', true, { features: loaded() }],
    ['exactly the offset before the turn', true, { now: at('15:00:00') }],
    ['a second inside the offset', false, { now: at('15:00:01') }],
    ['after the turn began', false, { now: at('18:30:00') }],
    ['no offset, a minute before the turn', true, { offsetMinutes: 0, now: at('17:59:00') }],
  ])('%s → offered: %s', (_, shown, changes) => {
    // The deadline itself still counts: 15:00:00 passes and 15:00:01 does not. With an offset of 0
    // the deadline moves to the turn's start at 18:00, so 17:59 passes. The saved features pass
    // because the rule tests with `instanceof`, which accepts subclasses of the loaded state.
    expect(canOfferDraftTrade(facts(changes))).toBe(shown);
  });

  it('puts the deadline the offset before the turn', () => {
    // 180 minutes are 10,800,000 ms, taken from 18:00. The function returns milliseconds, hence
    // the `Date` around it.
    expect(new Date(offerDeadline(turnStart, 180)).toISOString()).toBe('2026-03-14T15:00:00.000Z');
  });
});
