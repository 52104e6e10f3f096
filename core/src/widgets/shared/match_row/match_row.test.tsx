/*
 * Exercises match rows through the whole matchday view: JSON fixtures go through the response DTO
 * and the model, so the mapping into row models is covered along with the drawing. One group
 * checks score colours, overtime, the text between the teams and the dimming of invalid teams. The
 * other checks that the resting teams and their ad slot appear and vanish together. Colours are
 * compared as computed styles, hence the rgb forms below.
 */
import { screen, within } from '@testing-library/react';
import { BlocProvider } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { matchdayJson, matchJson } from '@test/fixtures/calendar';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { Matchday } from '@core/models/matchday/matchday';
import { MatchdayResponseDTO } from '@core/services/api/matchday/response/matchday_response_dto';
import { MatchdayView } from '@core/widgets/shared/matchday_view/matchday_view';
import { kitTestColors } from '@test/kit_test_configuration';
import { recording } from '@test/recording_holder';
import { renderApp } from '@test/render_app';

const RED = 'rgb(225, 0, 68)';
const BLACK = 'rgb(0, 0, 0)';
/**
 * Turns the theme's hex colour into the rgb form that computed styles report, two hex digits per
 * channel: the slices start at 0, 2 and 4 once the leading # is dropped.
 */
const PRIMARY = (() => {
  const hex = kitTestColors.primary.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
})();

/**
 * Mounts a matchday with the given matches and returns its rows in document order. It throws when
 * there is no match row, so each caller must pass at least one match.
 */
async function show(matches: ReturnType<typeof matchJson>[], showRestingTeams = true) {
  const bloc = recording(new LeagueConfigBloc());
  bloc.seed(new LeagueConfigLoaded(10, buildLeagueConfig(), new Date()));
  const matchday = Matchday.fromDTO(MatchdayResponseDTO.fromJson(matchdayJson(1003, matches)));
  await renderApp(<MatchdayView matchday={matchday} showRestingTeams={showRestingTeams} />, {
    providers: [(c) => <BlocProvider value={bloc}>{c}</BlocProvider>],
  });
  return screen.getAllByTestId('match-row');
}

/**
 * The colour is set on the text element inside each score box, so the box's first child is read,
 * home before away.
 */
const scoreColors = (row: HTMLElement) =>
  ['home-score', 'away-score'].map(
    (id) => getComputedStyle(within(row).getByTestId(id).firstElementChild!).color,
  );

describe('MatchRow', () => {
  // With 78 to 80 only the higher away score takes the primary colour; at 80 to 80 neither is
  // higher, so both stay black. While playing, both are red even though 40 leads 38.
  it.each([
    ['played 78 to 80', 'played', [78, 80], [BLACK, PRIMARY]],
    ['played 80 to 80', 'played', [80, 80], [BLACK, BLACK]],
    ['playing', 'playing', [40, 38], [RED, RED]],
  ] as const)('colours the scores of a match %s', async (_, status, scores, colors) => {
    const [row] = await show([matchJson(1, status, [...scores])]);
    expect(scoreColors(row)).toEqual(colors);
  });

  it('marks overtime and shows an absent score as 0', async () => {
    const [row] = await show([matchJson(1, 'played', [90, null], { ot: true })]);
    expect(within(row).getByText('OT')).toBeInTheDocument();
    expect(within(row).getByTestId('away-score')).toHaveTextContent('0');
  });

  // The date and the time are separate elements, so their text joins without a space. A missing
  // start leaves the middle empty, while a postponed match shows its label without needing one.
  it.each([
    ['a postponed match', matchJson(1, 'postponed', [null, null], { started_at: null }), 'Postp.'],
    ['a scheduled match', matchJson(1, 'scheduled'), '5/318:05'],
    [
      'a scheduled match without a start',
      matchJson(1, 'scheduled', [null, null], { started_at: null }),
      '',
    ],
  ])('shows between the teams of %s: %j', async (_, match, middle) => {
    const [row] = await show([match]);
    const [home, status, away] = Array.from(row.children);
    expect(home).toHaveTextContent('Team 101');
    expect(status.textContent).toBe(middle);
    expect(away).toHaveTextContent('Team 102');
  });

  it('dims a team whose line-up is not valid', async () => {
    const [row] = await show([
      matchJson(1, 'played', [70, 60], {
        away_team: { id: 102, name: 'Team 102', abbreviation: 'T102', score: 60, is_valid: false },
      }),
    ]);
    expect(within(row).getByTestId('away-team')).toHaveStyle({ opacity: '0.5' });
    expect(within(row).getByTestId('home-team')).toHaveStyle({ opacity: '1' });
  });
});

describe('MatchdayView', () => {
  // The ad slot sits inside the resting section, so a single flag drives both counts.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with resting teams shown: %s, lists them and the bottom ad slot %i times',
    async (shown, n) => {
      await show([matchJson(1, 'played', [1, 2])], shown);
      expect(screen.queryAllByText('Team 104')).toHaveLength(n);
      expect(document.querySelectorAll('[data-ad-slot]')).toHaveLength(n);
    },
  );
});
