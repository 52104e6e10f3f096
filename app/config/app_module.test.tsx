/*
 * Checks formations from the record's name to the drawn court: which class a name gives, which
 * role holds each position, and what the build methods put on the page. The views are loaded
 * before the tests, so a render draws them at once instead of showing the empty Suspense fallback.
 * Drawn slots carry their position number in a data attribute, and the helpers read it back to
 * compare the order of slots in rows, columns and boxes. The classic and draft modes differ only
 * in the court positions passed in.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  BrevantaModule,
  BrevantaModuleFactory,
  F122,
  F131,
  F212,
  F221,
  F311,
  preloadCourtViews,
} from '@app/config/app_module';
import { horizontalFieldPaddingWidth } from '@app/config/app_module_views';
import { Center, Forward, Guard } from '@app/config/app_player_roles';
import { buildAppConfiguration } from '@app/config/build_app_configuration';
import { Game } from '@app/config/game';
import type { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import { CourtPositions } from '@core/config/modules/court_positions';
import { AppContextProvider } from '@core/context/app_context';

// The court's views load on first use; these tests draw them at once.
beforeAll(() => preloadCourtViews());

const configuration = buildAppConfiguration({
  pushNotificationsAdapter: {} as PushNotificationsAdapter,
  authProviders: [],
});

/**
 * Every render goes through this wrapper, so the views find the app's configuration in context.
 */
function renderInApp(view: ReactNode) {
  return render(<AppContextProvider configuration={configuration}>{view}</AppContextProvider>);
}

/**
 * The key is needed because slots are drawn in lists; data-slot is what slotsIn reads back.
 */
const slot = (position: number) => (
  <div key={position} data-testid={`slot-${position}`} data-slot={position}>
    {position}
  </div>
);

/**
 * A name without a text here comes back unchanged. The texts are in mixed case, while the bench
 * and stand tests look for capitals, so the change of case belongs to the views.
 */
const messages = (name: string) =>
  ({ sixthManAbbr: '6th man', bench: 'Bench', inactives: 'Inactives' })[name] ?? name;

/**
 * Positions come back in document order, so comparing the list also checks the order in which the
 * slots are drawn.
 */
function slotsIn(element: Element): number[] {
  return [...element.querySelectorAll('[data-slot]')].map((e) =>
    Number(e.getAttribute('data-slot')),
  );
}

describe('BrevantaModule.fromDTO', () => {
  // The last three names match no case: an empty one, one with a trailing space and a formation
  // that does not exist. They give 2-2-1, yet the module keeps the name it was given.
  it.each([
    ['3-1-1', F311],
    ['1-2-2', F122],
    ['2-1-2', F212],
    ['1-3-1', F131],
    ['2-2-1', F221],
    ['', F221],
    ['3-1-1 ', F221],
    ['4-1-0', F221],
  ])('"%s" gives %s', (name, formation) => {
    const module = BrevantaModule.fromDTO({ id: 9, name });
    expect(module).toBeInstanceOf(formation);
    expect([module.id, module.name]).toEqual([9, name]);
    expect(new BrevantaModuleFactory().fromDTO({ id: 9, name })).toBeInstanceOf(formation);
  });
});

describe('the formations', () => {
  // Columns are guards, forwards, centers, the same order as the positions field.
  it.each([
    [F221, [4, 5], [2, 3], [1]],
    [F212, [4, 5], [3], [1, 2]],
    [F122, [5], [3, 4], [1, 2]],
    [F131, [5], [2, 3, 4], [1]],
    [F311, [3, 4, 5], [2], [1]],
  ])(
    '%s puts guards on %j, forwards on %j, centers on %j',
    (Formation, guards, forwards, centers) => {
      const formation = new Formation(1, '');
      const expected = new Map([
        [Guard, guards],
        [Forward, forwards],
        [Center, centers],
      ]);
      expect(formation.getCourtPositionsPerRole()).toEqual(expected);
      // Map equality ignores order, so the order of the roles is checked separately on the keys.
      expect([...formation.getCourtPositionsPerRole().keys()]).toEqual([Guard, Forward, Center]);
      // These formations use positions 1 to 5 only, so the on-field filter removes nothing and
      // both maps agree.
      expect(formation.getOnFieldPositionsPerRole()).toEqual(expected);
      for (const [role, positions] of expected) {
        for (const position of positions) {
          expect(formation.getRoleForCourtPositionOrNull(position)).toBe(role);
        }
      }
      // Zero and the numbers above 5 belong to no role on court, so the answer is null rather than
      // an error.
      for (const position of [0, 6, 11, 13]) {
        expect(formation.getRoleForCourtPositionOrNull(position)).toBeNull();
      }
    },
  );

  it('builds a new map on every call, keyed by the same roles', () => {
    const formation = new F221(1, '2-2-1');
    const first = formation.getCourtPositionsPerRole();
    const second = formation.getCourtPositionsPerRole();
    expect(first).not.toBe(second);
    // Changes one result to prove the arrays are copies: if they were shared, 99 would also turn
    // up in the second map and in the formation itself.
    first.get(Guard)!.push(99);
    expect(second.get(Guard)).toEqual([4, 5]);
    const [firstGuard] = first.keys();
    const [secondGuard] = second.keys();
    expect(firstGuard.equals(secondGuard)).toBe(true);
    // Map lookup goes by identity, so this holds only while both maps use the same role object as
    // key; being equal would not be enough.
    expect(second.get(firstGuard)).toEqual([4, 5]);
  });

  // A position number has no fixed role: the formation decides it.
  it('plays position 4 as a guard in 2-2-1 and as a forward in 1-3-1', () => {
    expect(new F221(1, '').getRoleForCourtPositionOrNull(4)).toBe(Guard);
    expect(new F131(1, '').getRoleForCourtPositionOrNull(4)).toBe(Forward);
  });
});

describe('the side padding of the court', () => {
  // The expected width is the spare room held between 0 and 20: 300 - 195 = 105 gives 20, 200 -
  // 195 = 5 gives 5, and 100 - 195 is negative and gives 0.
  it.each([
    [300, 195, 20],
    [300, 300, 0],
    [386, 300, 20],
    [1000, 300, 20],
    [200, 195, 5],
    [100, 195, 0],
  ])('with %i available and a formation %i wide it is %i', (available, formation, width) => {
    expect(horizontalFieldPaddingWidth(available, formation)).toBe(width);
  });
});

describe('buildStarters', () => {
  // Reduces each drawn row to its slots, whether they are spread to the edges, and the gap between
  // them. The gap is read from an attribute, hence a string such as '40', or null where the row
  // has no gap element.
  function rows(container: HTMLElement) {
    return [...container.querySelectorAll('[data-court-row]')].map((row) => ({
      slots: slotsIn(row),
      spread: getComputedStyle(row).justifyContent === 'space-between',
      gap: row.querySelector('[data-slot-gap]')?.getAttribute('data-slot-gap') ?? null,
    }));
  }

  // Rows run from the centers to the guards, the reverse of the order in the positions field.
  it.each([
    [
      F221,
      [
        { slots: [1], spread: false, gap: null },
        { slots: [2, 3], spread: true, gap: null },
        { slots: [4, 5], spread: false, gap: '40' },
      ],
    ],
    [
      F212,
      [
        { slots: [1, 2], spread: false, gap: '30' },
        { slots: [3], spread: false, gap: null },
        { slots: [4, 5], spread: true, gap: null },
      ],
    ],
    [
      F122,
      [
        { slots: [1, 2], spread: false, gap: '30' },
        { slots: [3, 4], spread: true, gap: null },
        { slots: [5], spread: false, gap: null },
      ],
    ],
    [
      F131,
      [
        { slots: [1], spread: false, gap: null },
        { slots: [2, 3, 4], spread: true, gap: null },
        { slots: [5], spread: false, gap: null },
      ],
    ],
    [
      F311,
      [
        { slots: [1], spread: false, gap: null },
        { slots: [2], spread: false, gap: null },
        { slots: [3, 4, 5], spread: true, gap: null },
      ],
    ],
  ])('%s lays out its three rows', (Formation, expected) => {
    const { container } = renderInApp(new Formation(1, '').buildStarters(slot));
    expect(rows(container)).toEqual(expected);
  });

  // The spare room decides again: 300 - 300 leaves 0, 320 - 300 leaves 20, and 386 - 300 = 86 is
  // cut to 20.
  it.each([
    [F221, 300, '20px'],
    [F131, 300, '0px'],
    [F131, 386, '20px'],
    [F311, 320, '20px'],
  ])('%s with %i available puts %s beside the court', (Formation, available, padding) => {
    // Set on the prototype, so whichever element the view measures reports this width.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: available,
    } as DOMRect);
    // Counts the slots built: five positions drawn once make 5 calls, and a second pass would make
    // 10.
    const built = vi.fn(slot);
    const { container } = renderInApp(new Formation(1, '').buildStarters(built));
    const paddings = container.querySelectorAll('[data-field-padding]');
    expect(paddings).toHaveLength(2);
    for (const box of paddings) expect(getComputedStyle(box).width).toBe(padding);
    // The measured width puts the paddings in place without building the slots again.
    expect(built).toHaveBeenCalledTimes(5);
  });
});

describe('buildBench', () => {
  const formation = new F221(1, '2-2-1');
  const context = { messages };

  it('shows the sixth man, then the coach, beside the bench box in the classic mode', () => {
    const { container } = renderInApp(
      formation.buildBench(context, Game.fantasyModeConfig.courtPositions, slot),
    );
    // Position 6 is the sixth man and 11 the coach; the bench box holds the rest.
    const column = container.querySelector('[data-sixth-man-column]')!;
    expect(within(column as HTMLElement).getByText('6TH MAN')).toBeInTheDocument();
    expect(slotsIn(column)).toEqual([6, 11]);

    const box = container.querySelector('[data-bench-box]')!;
    expect(within(box as HTMLElement).getByText('BENCH')).toBeInTheDocument();
    const benchRows = [...box.querySelectorAll('[data-bench-row]')];
    // Bench positions are paired in the order given, two to a row.
    expect(benchRows.map(slotsIn)).toEqual([
      [7, 8],
      [9, 10],
    ]);
    // Only rows after the first have space above them.
    expect(getComputedStyle(benchRows[0]).marginTop).toBe('0px');
    expect(getComputedStyle(benchRows[1]).marginTop).toBe('15px');
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(255, 255, 255, 0.1)');
    expect(getComputedStyle(box).borderRadius).toBe('8px');
  });

  // In this mode 11 is a stand slot, drawn by buildStand, so it must not appear here as well.
  it('shows only the sixth man beside the bench box in the draft mode', () => {
    const { container } = renderInApp(
      formation.buildBench(context, Game.draftModeConfig.courtPositions, slot),
    );
    expect(slotsIn(container.querySelector('[data-sixth-man-column]')!)).toEqual([6]);
    expect(screen.queryByTestId('slot-11')).not.toBeInTheDocument();
  });

  it('leaves a lone last bench position alone in its row', () => {
    // Takes over the classic mode's positions and replaces only the bench, with an odd number so
    // that the last pair is incomplete.
    const courtPositions = new CourtPositions({
      ...Game.fantasyModeConfig.courtPositions,
      benchPositions: [7, 8, 9],
    });
    const { container } = renderInApp(formation.buildBench(context, courtPositions, slot));
    expect([...container.querySelectorAll('[data-bench-row]')].map(slotsIn)).toEqual([[7, 8], [9]]);
  });
});

describe('buildStand', () => {
  const formation = new F131(1, '1-3-1');

  it('shows the three stand slots in the draft mode', () => {
    const { container } = renderInApp(
      formation.buildStand({ messages }, Game.draftModeConfig.courtPositions, slot),
    );
    expect(screen.getByText('INACTIVES')).toBeInTheDocument();
    expect(slotsIn(container.querySelector('[data-stand-row]')!)).toEqual([11, 12, 13]);
  });

  // The row element is still drawn without any stand slots; the query relies on that.
  it('leaves the row empty in the classic mode', () => {
    const { container } = renderInApp(
      formation.buildStand({ messages }, Game.fantasyModeConfig.courtPositions, slot),
    );
    expect(slotsIn(container.querySelector('[data-stand-row]')!)).toEqual([]);
  });
});

describe('buildPlayingField', () => {
  it("draws the competition's court image from the site root", () => {
    const { container } = renderInApp(
      new F221(1, '').buildPlayingField({ messages, leagueId: 11 }),
    );
    const image = container.querySelector('img')!;
    // The leading slash matters: without it the browser would resolve the path against the current
    // route.
    expect(image.getAttribute('src')).toBe('/assets/default/images/playing_field.png');
    expect(getComputedStyle(image).height).toBe('355px');
  });

  it('fails for a competition that is not configured', () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderInApp(new F221(1, '').buildPlayingField({ messages, leagueId: 99 })),
    ).toThrow('Competition 99 is not configured');
  });
});
