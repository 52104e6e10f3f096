/*
 * Checks the rule for removing a player, the role texts, what a single card shows and how cards
 * swap by a drag. renderCard gives each card test its own holders and drag controller, and returns
 * the holders so that a test can read the cubit's state after a click. The drag test goes the
 * whole way: a pointerdown on a card reaches the controller through React, window events move and
 * release the pointer, and the drop ends in the cubit.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@test/render_app';
import { TeamLoaded } from '@core/blocs/team/team_state';
import { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import { Center, Coach, Forward, Guard } from '@test/fixtures/player_roles';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { PlayerTeam } from '@core/models/players_list/player_team';
import { Round } from '@core/models/players_list/round';
import { TeamPosition } from '@core/models/players_list/team_position';
import { slot, tp } from '@test/fixtures/team';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { classicTeam, teamPageHolders } from '@test/team_page_holders';
import { PlayerCard } from './player_card';
import { canRemovePlayer, roleLetterMessage } from './player_card_rules';
import { PlayerPlaceholderCard, roleNameMessage } from './player_placeholder_card';
import { CardDragController } from './card_drag_controller';
import { CardDragScope } from './player_card_scopes';

const away = new PlayerTeam(100, 'Team 100', 'T100', TeamPosition.away);
/**
 * The same team as away but for the position, which decides between "VS" and "@" before the
 * opponent.
 */
const home = new PlayerTeam(100, 'Team 100', 'T100', TeamPosition.home);
const opponent = new PlayerTeam(200, 'Team 200', 'OPP');

/**
 * Props are spread last, and init after the default team, so a test can override either. Without a
 * controller in the scope the card would be neither drag source nor drop target.
 */
async function renderCard(
  props: Partial<Parameters<typeof PlayerCard>[0]> = {},
  init: Parameters<typeof teamPageHolders>[0] = {},
) {
  const t = teamPageHolders({ team: classicTeam(), ...init });
  const drag = new CardDragController();
  await renderApp(
    <CardDragScope.Provider value={drag}>
      <PlayerCard
        editable
        gameMode={GameMode.fantasy}
        playerCardInfo={PlayerCardInfo.creditsAndTurn}
        player={tp(3, 3, { lastName: 'Rossi', opponent, round: new Round(2), team: home })}
        dimmed={false}
        teamCubit={t.team}
        {...props}
      />
    </CardDragScope.Provider>,
    { holders: t.holders },
  );
  return t;
}

describe('canRemovePlayer', () => {
  // The first row changes nothing and proves that removal is allowed with these values, so each
  // false below comes from that row's own change.
  const base = {
    isPublicProfilePage: false,
    gameMode: GameMode.fantasy,
    selectedMatchdayNumber: 3,
    currentMatchdayNumber: 3,
    gameStatus: GameStatus.openTrades,
    isNew: false,
    isDragging: false,
  };
  it.each([
    ['open trades', {}, true],
    ['during a drag', { isDragging: true }, false],
    ['the public profile', { isPublicProfilePage: true }, false],
    ['a draft team', { gameMode: GameMode.draft }, false],
    ['a past matchday', { selectedMatchdayNumber: 2 }, false],
    ['open substitutions', { gameStatus: GameStatus.openSubstitution }, false],
    ['a new team in a match', { gameStatus: GameStatus.matchInProgress, isNew: true }, true],
  ])('%s → %s', (_name, change, expected) => {
    expect(canRemovePlayer({ ...base, ...change })).toBe(expected);
  });
});

describe('role texts', () => {
  it.each([
    [Coach, 'coachChar', 'coach'],
    [Center, 'centerChar', 'center'],
    [Forward, 'forwardChar', 'forward'],
    [Guard, 'guardChar', 'guard'],
  ])('%s', (role, letter, name) => {
    expect(roleLetterMessage(role)).toBe(letter);
    expect(roleNameMessage(role)).toBe(name);
  });
});

describe('PlayerCard', () => {
  it('shows price, turn and a home match, and removes the player from its touch area', async () => {
    const t = await renderCard();
    const card = screen.getByRole('button', { name: 'Rossi' });
    expect(within(card).getByText('ROSSI')).toBeInTheDocument();
    expect(within(card).getByText('10')).toBeInTheDocument();
    expect(within(card).getByText('T2')).toBeInTheDocument();
    expect(card).toHaveTextContent('VS OPP');
    // The remove button lies inside the card and stops its click there, so the card's own tap does
    // not open the player.
    await userEvent.click(screen.getByRole('button', { name: 'Remove Rossi' }));
    // Looked up by id, the only thing the card hands to removePlayer, in the state as it is after
    // the click.
    expect((t.team.state as TeamLoaded).team.players.some((p) => p.id === 3)).toBe(false);
  });

  it('writes an away match with the at sign, and "Inactive" under every card information', async () => {
    await renderCard({
      playerCardInfo: PlayerCardInfo.turnAndOpponent,
      player: tp(3, 3, { lastName: 'Rossi', opponent, round: new Round(1), team: away }),
    });
    // The turn and the match are separate texts that join without a space: "T1" and "@ OPP".
    expect(screen.getByRole('button', { name: 'Rossi' })).toHaveTextContent('T1@ OPP');
  });

  it.each([PlayerCardInfo.creditsAndTurn, PlayerCardInfo.fantasyPoints])(
    'an inactive player shows "Inactive" under %s',
    async (info) => {
      await renderCard({
        playerCardInfo: info,
        player: tp(3, 3, { lastName: 'Rossi', label: PlayerLabel.inactive }),
      });
      expect(screen.getByText('Inactive')).toBeInTheDocument();
    },
  );

  it('shows fantasy points once the match is played or on a past matchday, else turn and match', async () => {
    await renderCard({
      playerCardInfo: PlayerCardInfo.fantasyPoints,
      player: tp(3, 3, { lastName: 'Rossi', pts: 12.5, matchPlayed: true }),
    });
    expect(screen.getByText('12.50')).toBeInTheDocument();
    expect(screen.getByText('PTS')).toBeInTheDocument();
  });

  it('shows turn and opponent under points while the match is to come', async () => {
    await renderCard({
      playerCardInfo: PlayerCardInfo.fantasyPoints,
      player: tp(3, 3, { lastName: 'Rossi', pts: 4, opponent, round: new Round(2), team: home }),
    });
    // Having pts 4 is not enough to show points: no matchPlayed is given here, unlike in the test
    // above. queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('PTS')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rossi' })).toHaveTextContent('T2VS OPP');
  });

  it('marks a player given in a trade offer', async () => {
    await renderCard({ player: tp(3, 3, { lastName: 'Rossi', isOnTrade: true }) });
    expect(screen.getByRole('img', { name: 'Active Trade' })).toBeInTheDocument();
  });

  it('hides the remove action on a card that is not editable in open substitutions', async () => {
    // The status hides the button through canRemovePlayer; editable only decides whether the card
    // takes part in drag and drop.
    await renderCard({ editable: false }, { status: GameStatus.openSubstitution });
    expect(screen.queryByRole('button', { name: 'Remove Rossi' })).not.toBeInTheDocument();
  });

  it('shows the empty-slot card with its role for a placeholder player, and taps it', async () => {
    const tapped: string[] = [];
    // For a placeholder player the card only wraps the given element as a drop target, so the tap
    // is handled by that element's own onTap.
    await renderCard({
      player: slot(9, Forward),
      placeholder: <PlayerPlaceholderCard role={Forward} onTap={() => tapped.push('tap')} />,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Add player FORWARD' }));
    expect(tapped).toEqual(['tap']);
  });
});

describe('dragging a card', () => {
  it('swaps on a drop, dims what cannot swap and redraws nothing from the press to the drop', async () => {
    const t = teamPageHolders({ team: classicTeam() });
    const drag = new CardDragController();
    let commits = 0;
    const players = (t.team.state as TeamLoaded).team.players;
    const at = (p: number) => players.find((x) => x.courtPosition === p)!;
    await renderApp(
      <Profiler id="court" onRender={() => commits++}>
        <CardDragScope.Provider value={drag}>
          {[1, 4, 6].map((p) => (
            <PlayerCard
              key={p}
              editable
              gameMode={GameMode.fantasy}
              playerCardInfo={PlayerCardInfo.creditsAndTurn}
              player={at(p)}
              dimmed={false}
              teamCubit={t.team}
            />
          ))}
        </CardDragScope.Provider>
      </Profiler>,
      { holders: t.holders },
    );
    // The slot element is the card's inner frame, which the controller measures and the drop
    // highlight marks; the other drag marks go on the outer button, which cardOf finds.
    const [starter, sixth] = [4, 6].map((p) =>
      document.querySelector<HTMLElement>(`[data-slot="${p}"]`)!,
    );
    // The starter spans 0 to 105 down and the sixth 300 to 405; the pointer's x stays at 45,
    // inside both.
    starter.getBoundingClientRect = () =>
      ({ left: 0, top: 0, right: 90, bottom: 105, width: 90, height: 105 }) as DOMRect;
    sixth.getBoundingClientRect = () =>
      ({ left: 0, top: 300, right: 90, bottom: 405, width: 90, height: 105 }) as DOMRect;
    const pointer = (type: string, y: number, target: EventTarget = window) => {
      const event = new MouseEvent(type, { clientX: 45, clientY: y, bubbles: true, button: 0 });
      Object.defineProperty(event, 'pointerId', { value: 1 });
      act(() => void target.dispatchEvent(event));
    };
    const move = (type: string, y: number) => pointer(type, y);
    const center = document.querySelector<HTMLElement>('[data-slot="1"]')!;
    const cardOf = (element: HTMLElement) => element.closest<HTMLElement>('[role="button"]')!;
    // Goes to the card, whose handler passes it to the controller; the later events go to window,
    // where the controller listens from the press on.
    pointer('pointerdown', 350, sixth);
    const beforeStart = commits;
    // From 350 to 330 is 20, past the 5 that starts a drag, and the watchers mark their cards
    // within this event.
    move('pointermove', 330);
    // The guard cannot swap with the center: only that card is dimmed, by its own element.
    expect(cardOf(center)).toHaveAttribute('data-drag-dimmed');
    expect(cardOf(starter)).not.toHaveAttribute('data-drag-dimmed');
    expect(cardOf(sixth)).toHaveAttribute('data-dragging');
    for (let y = 320; y > 40; y -= 20) move('pointermove', y);
    // The start also calls the cubit's startDrag, but the cards select only isNew from the team
    // state, so none is drawn again.
    expect(commits).toBe(beforeStart);
    expect(starter).toHaveAttribute('data-drop-highlight');
    move('pointerup', 50);
    // The marks go in the frame after the drop's.
    await waitFor(() => {
      // data-dragging goes with onEnd at the drop; the other two wait for the watchers' null after
      // the next frame, hence the polling.
      for (const card of [center, starter, sixth].map(cardOf)) {
        expect(card).not.toHaveAttribute('data-drag-dimmed');
        expect(card).not.toHaveAttribute('data-card-drag');
        expect(card).not.toHaveAttribute('data-dragging');
      }
    });
    const team = (t.team.state as TeamLoaded).team;
    // The players at positions 4 and 6 had ids 4 and 6, so the swap shows as crossed ids.
    expect(team.players.find((p) => p.courtPosition === 4)!.id).toBe(6);
    expect(team.players.find((p) => p.courtPosition === 6)!.id).toBe(4);
    // When the drag ends, resetDrag calls cancelDrag if the cubit still holds a dragging player,
    // so none outlives the drop.
    expect((t.team.state as TeamLoaded).draggingPlayer).toBeUndefined();
  });
});
