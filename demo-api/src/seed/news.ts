/**
 * The seeded news: the competitions' articles (the article service) and what the publishers'
 * feeds carry. Ages are minutes before the seed's moment, so relative times cover every unit.
 */

export type DemoCompetitionSlug = 'brevanta' | 'selvira';

export interface DemoArticle {
  readonly slug: string;
  /** As the sources write it: it may hold the quote references the app cleans. */
  readonly title: string;
  readonly minutesAgo: number;
  /** "IMAGE" articles carry a picture; the others a video's thumbnail. */
  readonly contentType: 'IMAGE' | 'VIDEO' | null;
  /** Which of the drawn pictures it shows. */
  readonly picture: number;
}

const HOUR = 60;
const DAY = 24 * HOUR;

export const DEMO_ARTICLES: Readonly<Record<DemoCompetitionSlug, readonly DemoArticle[]>> = {
  brevanta: [
    {
      slug: 'comets-edge-elks-in-overtime',
      title: 'Comets edge Elks in overtime thriller',
      minutesAgo: 0.5,
      contentType: 'IMAGE',
      picture: 1,
    },
    {
      slug: 'matchday-14-preview',
      title: 'Matchday 14 preview: &#8220;Every game counts now&#8221;',
      minutesAgo: 12,
      contentType: 'IMAGE',
      picture: 2,
    },
    {
      slug: 'harbor-guard-out-two-weeks',
      title: 'Harbor&#8217;s starting guard out for two weeks',
      minutesAgo: 3 * HOUR,
      contentType: 'VIDEO',
      picture: 3,
    },
    {
      slug: 'coach-of-the-month',
      title: 'Coach of the month: the quiet architect of the Falcons',
      minutesAgo: 5 * HOUR,
      contentType: 'IMAGE',
      picture: 4,
    },
    {
      slug: 'rookie-ladder',
      title: 'Rookie ladder &amp; the race for the award',
      minutesAgo: 26 * HOUR,
      contentType: null,
      picture: 5,
    },
    {
      slug: 'trade-window-opens',
      title: 'Trade window opens: what fantasy managers need to know',
      minutesAgo: 3 * DAY,
      contentType: 'IMAGE',
      picture: 6,
    },
    {
      slug: 'three-point-record',
      title: 'A three-point record that stood for 20 years falls',
      minutesAgo: 8 * DAY,
      contentType: 'IMAGE',
      picture: 1,
    },
    {
      slug: 'defensive-rankings',
      title: '<b>Defensive rankings</b> after the first half of the season',
      minutesAgo: 15 * DAY,
      contentType: 'VIDEO',
      picture: 2,
    },
    {
      slug: 'all-star-voting',
      title: 'All-star voting: the leaders after week one',
      minutesAgo: 25 * DAY,
      contentType: 'IMAGE',
      picture: 3,
    },
    {
      slug: 'new-arena-opens',
      title: 'A new arena opens its doors in Calvora',
      minutesAgo: 45 * DAY,
      contentType: 'IMAGE',
      picture: 4,
    },
    {
      slug: 'season-opener-recap',
      title: 'Season opener recap: five things we learned',
      minutesAgo: 100 * DAY,
      contentType: 'IMAGE',
      picture: 5,
    },
    {
      slug: 'pre-season-power-ranking',
      title: 'Pre-season power ranking',
      minutesAgo: 200 * DAY,
      contentType: 'VIDEO',
      picture: 6,
    },
    {
      slug: 'draft-night-review',
      title: 'Draft night review: winners and losers',
      minutesAgo: 340 * DAY,
      contentType: 'IMAGE',
      picture: 1,
    },
    {
      slug: 'last-season-finals',
      title: 'Last season&#8217;s finals, one year on',
      minutesAgo: 400 * DAY,
      contentType: 'IMAGE',
      picture: 2,
    },
  ],
  selvira: [
    {
      slug: 'live-two-matches-under-way',
      title: 'Live: two Selvira matches under way',
      minutesAgo: 20,
      contentType: 'IMAGE',
      picture: 3,
    },
    {
      slug: 'selvira-matchday-19',
      title: 'Selvira matchday 19: &#8220;a title race again&#8221;',
      minutesAgo: 7 * HOUR,
      contentType: 'IMAGE',
      picture: 4,
    },
    {
      slug: 'selvira-mvp-watch',
      title: 'MVP watch: the centre nobody can stop',
      minutesAgo: 2 * DAY,
      contentType: 'VIDEO',
      picture: 5,
    },
    {
      slug: 'selvira-bench-stars',
      title: 'Bench stars worth a spot in your team',
      minutesAgo: 10 * DAY,
      contentType: 'IMAGE',
      picture: 6,
    },
    {
      slug: 'selvira-schedule-change',
      title: 'Schedule change for the rest day rotation',
      minutesAgo: 60 * DAY,
      contentType: 'IMAGE',
      picture: 1,
    },
  ],
};

/** How a feed writes each item's date: ISO 8601 forms, RFC 822 forms, and some it gets wrong. */
export type DemoDateForm =
  'iso-utc' | 'iso-offset' | 'iso-compact' | 'rfc-gmt' | 'rfc-offset' | 'broken';

const FORMS: readonly DemoDateForm[] = [
  'iso-utc',
  'rfc-gmt',
  'iso-offset',
  'rfc-offset',
  'iso-compact',
  'broken',
];

/** The date form of the n-th item of a feed: every form comes round in turn. */
export function feedDateForm(index: number): DemoDateForm {
  return FORMS[index % FORMS.length];
}

/** The publishers' feeds: whether an edition wraps its items in "data"."articles", and its first page. */
export interface DemoFeed {
  readonly wrapped: boolean;
  readonly firstPage: 0 | 1;
}

export const DEMO_FEEDS: Readonly<Record<string, DemoFeed>> = {
  'halvenna-rs': { wrapped: false, firstPage: 0 },
  'halvenna-si': { wrapped: false, firstPage: 0 },
  'halvenna-hr': { wrapped: false, firstPage: 0 },
  zeltmo: { wrapped: false, firstPage: 1 },
  tarnivo: { wrapped: true, firstPage: 1 },
  krombit: { wrapped: false, firstPage: 1 },
  venisto: { wrapped: true, firstPage: 1 },
  pellarin: { wrapped: false, firstPage: 1 },
};

/** Colours of the six drawn pictures. */
export const PICTURE_COLOURS: readonly (readonly [string, string])[] = [
  ['#1D3C8F', '#F2B705'],
  ['#C8102E', '#FFE5E5'],
  ['#0B6E4F', '#C7F9CC'],
  ['#4B2E83', '#E9C46A'],
  ['#F4A300', '#1B1B1B'],
  ['#00587C', '#9AD3DE'],
];
