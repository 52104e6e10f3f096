/*
 * Drives the drag controller with hand-made window events and fixed element boxes, then checks
 * what reaches the card, the targets, the move listeners and the watchers. A test presses through
 * a direct call; its moves, release or cancellation go through window, where the controller
 * listens only while a press is open. Calls are recorded in arrays, so the assertions check their
 * order too. Effects that wait for a frame, such as the ghost's removal, are polled.
 */
import { tp } from '@test/fixtures/team';
import { Guard } from '@test/fixtures/player_roles';
import { CardDragController, type CardDropTarget } from './card_drag_controller';

/**
 * MouseEvent carries no pointerId, so it is defined by hand; the controller ignores a move,
 * release or cancellation whose id differs from the press's, which is 1 here.
 */
function pointer(type: string, x: number, y: number, pointerId = 1): Event {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true });
  Object.defineProperty(event, 'pointerId', { value: pointerId });
  return event;
}

/** An element whose box is the given rectangle. */
function boxAt(left: number, top: number, size = 100): HTMLElement {
  const element = document.createElement('div');
  element.textContent = `card at ${left},${top}`;
  element.getBoundingClientRect = () =>
    ({ left, top, right: left + size, bottom: top + size, width: size, height: size }) as DOMRect;
  document.body.appendChild(element);
  return element;
}

/**
 * Records the calls in one array, so a test can prove that the highlight goes off before the drop
 * is accepted. The answer of canAccept is fixed for the target's life.
 */
function target(element: HTMLElement, accepts = true) {
  const calls: string[] = [];
  const t: CardDropTarget = {
    element: () => element,
    canAccept: () => accepts,
    accept: (p) => calls.push(`accept ${p.id}`),
    setHighlight: (on) => calls.push(on ? 'highlight' : 'unhighlight'),
  };
  return { t, calls };
}

describe('CardDragController', () => {
  const dragged = tp(7, 7, { role: Guard });
  let source: HTMLElement;
  let controller: CardDragController;
  let events: string[];
  const callbacks = {
    onStart: () => events.push('start'),
    onEnd: () => events.push('end'),
  };

  beforeEach(() => {
    document.body.innerHTML = '';
    source = boxAt(0, 300);
    controller = new CardDragController();
    events = [];
  });
  // Without this, a press left open, as in the move listener test, would keep its window
  // listeners, and later events would push into the next test's array, since the callbacks read
  // the shared variable.
  afterEach(() => controller.dispose());

  const press = (x = 50, y = 350) =>
    controller.press(
      { pointerId: 1, clientX: x, clientY: y, button: 0 },
      source,
      dragged,
      callbacks,
    );

  it('starts only once the pointer has moved 5, then drops on the accepting card under it', async () => {
    const { t, calls } = target(boxAt(200, 0));
    controller.register(t);
    press();
    // Moved by 2 and -2, about 2.8 in a straight line, which is under 5.
    window.dispatchEvent(pointer('pointermove', 52, 348));
    expect(events).toEqual([]);
    // The copy is made with the press and shown only once the drag starts.
    const ghost = document.querySelector<HTMLElement>('[data-drag-ghost]')!;
    expect(ghost.style.opacity).toBe('0');

    window.dispatchEvent(pointer('pointermove', 50, 330));
    expect(events).toEqual(['start']);
    expect(ghost.style.opacity).toBe('1');
    // The offset counts from the press, not from the last move: 330 - 350 = -20.
    expect(ghost.style.transform).toBe('translate(0px, -20px)');

    window.dispatchEvent(pointer('pointermove', 250, 50));
    expect(calls).toEqual(['highlight']);
    window.dispatchEvent(pointer('pointerup', 250, 50));
    expect(calls).toEqual(['highlight', 'unhighlight', 'accept 7']);
    expect(events).toEqual(['start', 'end']);
    // Hidden with the drop, taken out after the frame that shows it.
    expect(ghost.style.visibility).toBe('hidden');
    await vi.waitFor(() => expect(document.querySelector('[data-drag-ghost]')).toBeNull());
  });

  it('neither highlights nor drops on a card that refuses the player, and ends the drag', () => {
    const { t, calls } = target(boxAt(200, 0), false);
    controller.register(t);
    press();
    // One jump of about 360 both starts the drag and tests the target; a refusing target never
    // becomes the current one, so not even an unhighlight is sent.
    window.dispatchEvent(pointer('pointermove', 250, 50));
    window.dispatchEvent(pointer('pointerup', 250, 50));
    expect(calls).toEqual([]);
    expect(events).toEqual(['start', 'end']);
  });

  it('a cancelled pointer ends the drag without a drop; a plain tap starts nothing', () => {
    const { t, calls } = target(boxAt(200, 0));
    controller.register(t);
    press();
    window.dispatchEvent(pointer('pointermove', 250, 50));
    window.dispatchEvent(pointer('pointercancel', 250, 50));
    expect(calls).toEqual(['highlight', 'unhighlight']);
    expect(events).toEqual(['start', 'end']);

    events = [];
    press();
    // The first drag's hidden ghost may still await its frame, so the last match is the one this
    // press made.
    const unused = [...document.querySelectorAll('[data-drag-ghost]')].at(-1)!;
    // No move came before, so the drag never started: the ghost goes at once and onEnd is not
    // called.
    window.dispatchEvent(pointer('pointerup', 51, 351));
    expect(events).toEqual([]);
    expect(unused.isConnected).toBe(false);
  });

  it('ignores other pointers and tells move listeners the vertical position and change', () => {
    const moves: string[] = [];
    controller.onMove(({ clientY, deltaY }) => moves.push(`${clientY}:${deltaY}`));
    press();
    // A distance of 250 would start the drag, so only the id 2 prevents it.
    window.dispatchEvent(pointer('pointermove', 50, 100, 2));
    expect(events).toEqual([]);
    window.dispatchEvent(pointer('pointermove', 50, 340));
    window.dispatchEvent(pointer('pointermove', 50, 360));
    // The first change counts from the press at 350, so it includes the distance that started the
    // drag: 340 - 350 = -10, then 360 - 340 = 20.
    expect(moves).toEqual(['340:-10', '360:20']);
  });

  it('drops the click that follows a drag, so the card under it does not open', () => {
    const clicks: string[] = [];
    source.addEventListener('click', () => clicks.push('click'));
    press();
    window.dispatchEvent(pointer('pointermove', 50, 300));
    window.dispatchEvent(pointer('pointerup', 50, 300));
    // Must follow the release in the same task: the window listener that swallows the click is
    // removed by a zero timeout.
    source.click();
    expect(clicks).toEqual([]);
  });

  it("stops the browser's own drag of a pressed card's picture, which would cancel the drop", () => {
    const picture = document.createElement('img');
    source.appendChild(picture);
    const nativeDrag = () => {
      const event = new Event('dragstart', { bubbles: true, cancelable: true });
      picture.dispatchEvent(event);
      return event.defaultPrevented;
    };
    press();
    window.dispatchEvent(pointer('pointermove', 50, 330));
    expect(nativeDrag()).toBe(true);
    window.dispatchEvent(pointer('pointerup', 50, 330));
    expect(nativeDrag()).toBe(false);
  });

  it('tells watchers of the start and the end, and measures the cards again after a scroll', async () => {
    const told: (number | null)[] = [];
    controller.watch((player) => told.push(player?.id ?? null));
    const element = boxAt(200, 0);
    const { t, calls } = target(element);
    controller.register(t);
    press();
    window.dispatchEvent(pointer('pointermove', 50, 330));
    expect(told).toEqual([7]);
    // The court scrolled by 100: the card is now where the pointer goes.
    element.getBoundingClientRect = () =>
      ({ left: 200, top: 100, right: 300, bottom: 200, width: 100, height: 100 }) as DOMRect;
    // Drops the boxes cached at the drag's start; with the old one, 0 to 100 down, the pointer at
    // 150 would miss the card.
    window.dispatchEvent(new Event('scroll'));
    window.dispatchEvent(pointer('pointermove', 250, 150));
    expect(calls).toEqual(['highlight']);
    window.dispatchEvent(pointer('pointerup', 250, 150));
    expect(calls).toEqual(['highlight', 'unhighlight', 'accept 7']);
    // The end comes after the frame that shows the drop.
    expect(told).toEqual([7]);
    await vi.waitFor(() => expect(told).toEqual([7, null]));
  });

  it('tells the end of a drag at once when the next press comes before it', () => {
    const told: (number | null)[] = [];
    controller.watch((player) => told.push(player?.id ?? null));
    press();
    window.dispatchEvent(pointer('pointermove', 50, 330));
    window.dispatchEvent(pointer('pointerup', 50, 330));
    // Still before the frame that would tell the end, so this press tells it first; otherwise the
    // watchers could hear null after the new drag's start.
    press();
    expect(told).toEqual([7, null]);
    window.dispatchEvent(pointer('pointermove', 50, 330));
    expect(told).toEqual([7, null, 7]);
  });

  it('measures the cards once per drag, again only when they moved: the release forces no layout', () => {
    let measures = 0;
    const element = boxAt(200, 0);
    const box = element.getBoundingClientRect;
    let top = 0;
    element.getBoundingClientRect = () => {
      measures++;
      return { ...box(), top, bottom: top + 100 } as DOMRect;
    };
    const { t, calls } = target(element);
    controller.register(t);
    press();
    // Fifteen moves, from 330 down to 50, share the one measurement taken at the drag's start.
    for (let y = 330; y > 40; y -= 20) window.dispatchEvent(pointer('pointermove', 250, y));
    expect(measures).toBe(1);
    // The court scrolled itself by 100, before any scroll event: the card is measured again.
    top = 100;
    controller.targetsMoved();
    window.dispatchEvent(pointer('pointermove', 250, 150));
    expect(measures).toBe(2);
    window.dispatchEvent(pointer('pointerup', 250, 150));
    expect(measures).toBe(2);
    expect(calls).toEqual(['highlight', 'unhighlight', 'accept 7']);
  });
});
