/*
 * Turns a formation record into one of five formations and draws its court, bench, stand and
 * playing field. Each formation only supplies data, namely its positions by role and its rows on
 * court; the base class does the lookups and the drawing. The views sit in a separately loaded
 * module, shared through two module variables: the promise of the load and, once it is in, its
 * result. Reading a record starts the load early, and a render that comes sooner suspends until
 * the views arrive.
 */
import { type ComponentProps, Suspense, use } from 'react';
import type { CourtLayout } from '@app/config/app_module_views';
import { Center, Forward, Guard } from '@app/config/app_player_roles';
import type { CourtPositions } from '@core/config/modules/court_positions';
import {
  Module,
  type ModuleBuildContext,
  ModuleFactory,
  type ModuleRecord,
  type SlotBuilder,
} from '@core/config/modules/team_module';
import type { PlayerRole } from '@core/models/player/player_role';

// The court's views load with the first formation read (a team's), not with the first page:
// the intro and the home page draw no court.
type CourtViews = typeof import('@app/config/app_module_views');
/**
 * Set once the load succeeds; from then on renders read the views directly and no longer suspend.
 */
let _loaded: CourtViews | null = null;
/**
 * Kept so that repeated renders hand React's use the same promise; a new one on each attempt would
 * suspend again.
 */
let _loading: Promise<CourtViews> | null = null;
/** Starts loading the court's views; the first call asks, later ones share its answer. */
export function preloadCourtViews(): Promise<CourtViews> {
  // The result is stored inside the kept promise's own chain, so _loaded is already set when
  // anyone waiting on that promise continues.
  _loading ??= import('@app/config/app_module_views').then((views) => (_loaded = views));
  return _loading;
}
/** The views, suspending the first render that needs them until they are in. */
const useCourtViews = (): CourtViews => _loaded ?? use(preloadCourtViews());

/**
 * This and the three wrappers below read the views inside a component of their own, so that the
 * suspension happens under the Suspense boundary set by the build methods.
 */
function CourtView(props: ComponentProps<CourtViews['CourtView']>) {
  const { CourtView: View } = useCourtViews();
  return <View {...props} />;
}
function BenchView(props: ComponentProps<CourtViews['BenchView']>) {
  const { BenchView: View } = useCourtViews();
  return <View {...props} />;
}
function StandView(props: ComponentProps<CourtViews['StandView']>) {
  const { StandView: View } = useCourtViews();
  return <View {...props} />;
}
function PlayingFieldView(props: ComponentProps<CourtViews['PlayingFieldView']>) {
  const { PlayingFieldView: View } = useCourtViews();
  return <View {...props} />;
}

/** A basketball formation; its name counts guards, forwards and centers. */
export abstract class BrevantaModule extends Module {
  /** The positions on court of each role: guards, forwards, centers. */
  protected abstract readonly positions: readonly [
    guards: readonly number[],
    forwards: readonly number[],
    centers: readonly number[],
  ];
  /**
   * Names the same five positions as the positions field, grouped by row instead of role. Nothing
   * ties the two together, so change both at once.
   */
  protected abstract readonly courtLayout: CourtLayout;

  /** The formation of a formation record: matched by exact name, "2-2-1" otherwise. */
  static fromDTO(dto: ModuleRecord): BrevantaModule {
    // Not awaited, so the formation is returned at once. The empty catch only keeps a failed load
    // from being reported as unhandled here; a render waiting on the same promise still gets the
    // error.
    void preloadCourtViews().catch(() => {}); // a team is coming: its court follows
    switch (dto.name) {
      case '3-1-1':
        return new F311(dto.id, dto.name);
      case '1-2-2':
        return new F122(dto.id, dto.name);
      case '2-1-2':
        return new F212(dto.id, dto.name);
      case '1-3-1':
        return new F131(dto.id, dto.name);
      // An unknown name is kept on the module, so a record named "4-1-0" plays as 2-2-1 but still
      // reports "4-1-0".
      default:
        return new F221(dto.id, dto.name);
    }
  }

  /**
   * Copies the arrays on each call, so a caller may change its map without altering the formation.
   * The keys are the shared role objects, inserted as guards, forwards, centers.
   */
  getCourtPositionsPerRole(): Map<PlayerRole, number[]> {
    const [guards, forwards, centers] = this.positions;
    return new Map<PlayerRole, number[]>([
      [Guard, [...guards]],
      [Forward, [...forwards]],
      [Center, [...centers]],
    ]);
  }

  getOnFieldPositionsPerRole(): Map<PlayerRole, number[]> {
    const result = new Map<PlayerRole, number[]>();
    for (const [role, positions] of this.getCourtPositionsPerRole()) {
      result.set(
        role,
        positions.filter((position) => position <= 5),
      );
    }
    return result;
  }

  /**
   * Searches the roles in turn. Position 4 gives Guard in 2-2-1 but Forward in 1-3-1, and position
   * 6 gives null.
   */
  getRoleForCourtPositionOrNull(position: number): PlayerRole | null {
    for (const [role, positions] of this.getCourtPositionsPerRole()) {
      if (positions.includes(position)) return role;
    }
    return null;
  }

  /**
   * Nothing is drawn while the views load, because the fallback is null.
   */
  buildStarters(slot: SlotBuilder) {
    return (
      <Suspense fallback={null}>
        <CourtView layout={this.courtLayout} slot={slot} />
      </Suspense>
    );
  }

  /**
   * The places shown come from the mode's court positions, not from the formation, so the bench is
   * the same whichever formation is played.
   */
  buildBench(context: ModuleBuildContext, courtPositions: CourtPositions, slot: SlotBuilder) {
    return (
      <Suspense fallback={null}>
        <BenchView messages={context.messages} courtPositions={courtPositions} slot={slot} />
      </Suspense>
    );
  }

  buildStand(context: ModuleBuildContext, courtPositions: CourtPositions, slot: SlotBuilder) {
    return (
      <Suspense fallback={null}>
        <StandView messages={context.messages} courtPositions={courtPositions} slot={slot} />
      </Suspense>
    );
  }

  /**
   * Needs the competition's id in the context, unlike the bench and the stand, which pass on only
   * the messages.
   */
  buildPlayingField(context: ModuleBuildContext) {
    return (
      <Suspense fallback={null}>
        <PlayingFieldView leagueId={context.leagueId} />
      </Suspense>
    );
  }
}

/** Two guards, two forwards, one center. */
export class F221 extends BrevantaModule {
  /**
   * Listed guards first, while the rows below start with the center. The const assertion keeps
   * these as tuples, as the base class's type requires.
   */
  protected readonly positions = [[4, 5], [2, 3], [1]] as const;
  /**
   * The formation width sets the side padding: with 300 available, 300 - 195 leaves more than the
   * limit of 20, so 20 is used.
   */
  protected readonly courtLayout: CourtLayout = {
    rows: [
      { kind: 'centred', positions: [1] },
      { kind: 'spread', positions: [2, 3] },
      { kind: 'centred', positions: [4, 5], gap: 40 },
    ],
    formationWidth: 195,
  };
}

/**
 * Two guards, one forward, two centers: position 2 is a center here but a forward in 2-2-1.
 */
export class F212 extends BrevantaModule {
  protected readonly positions = [[4, 5], [3], [1, 2]] as const;
  protected readonly courtLayout: CourtLayout = {
    rows: [
      { kind: 'centred', positions: [1, 2], gap: 30 },
      { kind: 'centred', positions: [3] },
      { kind: 'spread', positions: [4, 5] },
    ],
    formationWidth: 195,
  };
}

/**
 * One guard, two forwards, two centers; the lone guard takes position 5.
 */
export class F122 extends BrevantaModule {
  protected readonly positions = [[5], [3, 4], [1, 2]] as const;
  protected readonly courtLayout: CourtLayout = {
    rows: [
      { kind: 'centred', positions: [1, 2], gap: 30 },
      { kind: 'spread', positions: [3, 4] },
      { kind: 'centred', positions: [5] },
    ],
    formationWidth: 195,
  };
}

/**
 * One guard, three forwards, one center. The row of three makes it 300 wide, so a court of 300
 * leaves no side padding.
 */
export class F131 extends BrevantaModule {
  protected readonly positions = [[5], [2, 3, 4], [1]] as const;
  protected readonly courtLayout: CourtLayout = {
    rows: [
      { kind: 'centred', positions: [1] },
      { kind: 'spread', positions: [2, 3, 4] },
      { kind: 'centred', positions: [5] },
    ],
    formationWidth: 300,
  };
}

/**
 * Three guards, one forward, one center; position 3 is a guard only in this formation.
 */
export class F311 extends BrevantaModule {
  protected readonly positions = [[3, 4, 5], [2], [1]] as const;
  protected readonly courtLayout: CourtLayout = {
    rows: [
      { kind: 'centred', positions: [1] },
      { kind: 'centred', positions: [2] },
      { kind: 'spread', positions: [3, 4, 5] },
    ],
    formationWidth: 300,
  };
}

/**
 * Lets code that holds a ModuleFactory reach the static method above, so both ways give the same
 * formation for a record.
 */
export class BrevantaModuleFactory extends ModuleFactory {
  fromDTO(dto: ModuleRecord): Module {
    return BrevantaModule.fromDTO(dto);
  }
}
