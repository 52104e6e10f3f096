import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';

/** A card that a dragged player may be dropped on. */
export interface CardDropTarget {
  /** The element whose box receives the drop. */
  readonly element: () => HTMLElement | null;
  canAccept(dragged: FantasyTeamPlayer): boolean;
  accept(dragged: FantasyTeamPlayer): void;
  setHighlight(on: boolean): void;
}

/** What the card that starts a drag is told. */
export interface CardDragCallbacks {
  onStart(): void;
  /** After a drop, a release elsewhere or a cancellation. */
  onEnd(): void;
}

/** A pointer move during a drag, in window coordinates. */
export interface CardDragMove {
  readonly clientY: number;
  readonly deltaY: number;
}

/** Told the dragged player when a drag starts, and `null` when it ends. */
export type CardDragWatcher = (dragged: FantasyTeamPlayer | null) => void;

/** How far the pointer must travel before a press becomes a drag. */
export const dragStartDistance = 5;

interface _Session {
  readonly player: FantasyTeamPlayer;
  readonly pointerId: number;
  readonly source: HTMLElement;
  readonly callbacks: CardDragCallbacks;
  readonly startX: number;
  readonly startY: number;
  lastY: number;
  started: boolean;
  ghost: HTMLElement | null;
  over: CardDropTarget | null;
  /** The targets' boxes, measured once per drag and again after any scroll. */
  boxes: Map<CardDropTarget, DOMRect> | null;
}

/**
 * Drag and drop of the court's cards on pointer events, so that mouse, pen and touch work alike.
 * Moves never touch React state: the card under the finger is a copy of the card's element moved
 * by its transform, and the highlight of the card below is set on its element. The cards mark
 * themselves for the drag (dimmed, remove action hidden) on their own elements when their
 * watchers are told, so starting and ending a drag redraws nothing; only a swap does.
 */
export class CardDragController {
  readonly #targets = new Set<CardDropTarget>();
  readonly #moveListeners = new Set<(move: CardDragMove) => void>();
  readonly #watchers = new Set<CardDragWatcher>();
  #session: _Session | null = null;
  #layer: HTMLElement | null = null;
  /** The end of the last drag, still to be told to the watchers (see `#finish`). */
  #endPending: (() => void) | null = null;

  /** Registers a drop target; the returned function removes it. */
  register(target: CardDropTarget): () => void {
    this.#targets.add(target);
    if (this.#session) this.#session.boxes = null;
    return () => {
      this.#targets.delete(target);
      if (this.#session?.over === target) this.#session.over = null;
      if (this.#session) this.#session.boxes = null;
    };
  }

  /** Tells `watcher` of each drag's start and end; the returned function stops it. */
  watch(watcher: CardDragWatcher): () => void {
    this.#watchers.add(watcher);
    return () => this.#watchers.delete(watcher);
  }

  /** Listens to the pointer's moves while a drag runs. */
  onMove(listener: (move: CardDragMove) => void): () => void {
    this.#moveListeners.add(listener);
    return () => this.#moveListeners.delete(listener);
  }

  /**
   * The drop targets moved without a scroll event yet (the caller scrolled them itself): they are
   * measured again at the next move or at the release.
   */
  targetsMoved(): void {
    if (this.#session) this.#session.boxes = null;
  }

  get isDragging(): boolean {
    return this.#session?.started ?? false;
  }

  /** A press on a draggable card: it becomes a drag once the pointer has moved far enough. */
  press(
    event: { pointerId: number; clientX: number; clientY: number; button: number },
    source: HTMLElement,
    player: FantasyTeamPlayer,
    callbacks: CardDragCallbacks,
  ): void {
    if (event.button !== 0 || this.#session) return;
    this.#flushEnd();
    this.#session = {
      player,
      pointerId: event.pointerId,
      source,
      callbacks,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      started: false,
      ghost: null,
      over: null,
      boxes: null,
    };
    // The copy that will follow the pointer is made now and shown when the drag starts: the
    // drag's first frame then styles none of its elements.
    this.#session.ghost = _ghostOf(source, source.getBoundingClientRect(), this.#ghostLayer());
    // The pointer stays with the card it pressed: while it moves over the court, the elements it
    // passes are not restyled for their hover.
    try {
      source.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the drag works without the capture.
    }
    window.addEventListener('pointermove', this.#move);
    window.addEventListener('pointerup', this.#up);
    window.addEventListener('pointercancel', this.#cancel);
    window.addEventListener('scroll', this.#scrolled, { capture: true, passive: true });
    window.addEventListener('dragstart', this.#noNativeDrag, { capture: true });
  }

  /** Ends any drag at once, as a cancellation (the court is being removed). */
  dispose(): void {
    if (this.#session) this.#finish(false);
    this.#flushEnd();
    this.#targets.clear();
    this.#moveListeners.clear();
    this.#watchers.clear();
    this.#layer?.remove();
    this.#layer = null;
  }

  /**
   * The layer the dragged copy is drawn in, kept from the first drag on: a box of its own size and
   * layout, so that putting the copy in and taking it out lays out nothing of the page around it.
   */
  #ghostLayer(): HTMLElement {
    if (this.#layer?.isConnected) return this.#layer;
    const layer = document.createElement('div');
    layer.setAttribute('aria-hidden', 'true');
    layer.dataset.dragLayer = '';
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      pointerEvents: 'none',
      zIndex: '2000',
      contain: 'strict',
    });
    document.body.appendChild(layer);
    this.#layer = layer;
    return layer;
  }

  readonly #move = (event: PointerEvent) => {
    const s = this.#session;
    if (!s || event.pointerId !== s.pointerId) return;
    const dx = event.clientX - s.startX;
    const dy = event.clientY - s.startY;
    if (!s.started) {
      if (Math.hypot(dx, dy) < dragStartDistance) return;
      s.started = true;
      // Every box is read before the copy and the cards' marks are written: the start of a drag
      // then forces no layout of its own, the frame lays the page out once.
      const box = s.source.getBoundingClientRect();
      this.#boxes(s);
      if (s.ghost) _showGhost(s.ghost, box);
      s.callbacks.onStart();
      this.#tell(s.player);
    }
    event.preventDefault();
    if (s.ghost) s.ghost.style.transform = `translate(${dx}px, ${dy}px)`;
    this.#hover(event.clientX, event.clientY);
    const deltaY = event.clientY - s.lastY;
    s.lastY = event.clientY;
    for (const listener of [...this.#moveListeners]) {
      listener({ clientY: event.clientY, deltaY });
    }
  };

  readonly #up = (event: PointerEvent) => {
    const s = this.#session;
    if (!s || event.pointerId !== s.pointerId) return;
    // The boxes measured during the drag are still right: any scroll since measured them again.
    if (s.started) this.#hover(event.clientX, event.clientY);
    this.#finish(true);
  };

  // The browser's own drag of the card's pictures would cancel the pointer drag midway.
  readonly #noNativeDrag = (event: DragEvent) => event.preventDefault();

  // A scroll (the court's own auto-scroll among them) moves the targets: measure them again.
  readonly #scrolled = () => {
    if (this.#session) this.#session.boxes = null;
  };

  readonly #cancel = (event: PointerEvent) => {
    if (this.#session && event.pointerId === this.#session.pointerId) this.#finish(false);
  };

  /** The drop targets' boxes, read together so that a move forces no layout per target. */
  #boxes(s: _Session): Map<CardDropTarget, DOMRect> {
    if (s.boxes) return s.boxes;
    const boxes = new Map<CardDropTarget, DOMRect>();
    for (const target of this.#targets) {
      const element = target.element();
      if (!element || element === s.source || element.contains(s.source)) continue;
      boxes.set(target, element.getBoundingClientRect());
    }
    s.boxes = boxes;
    return boxes;
  }

  #hover(x: number, y: number): void {
    const s = this.#session!;
    let found: CardDropTarget | null = null;
    for (const [target, box] of this.#boxes(s)) {
      if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) {
        found = target;
        break;
      }
    }
    const accepting = found && found.canAccept(s.player) ? found : null;
    if (accepting === s.over) return;
    s.over?.setHighlight(false);
    s.over = accepting;
    accepting?.setHighlight(true);
  }

  #tell(dragged: FantasyTeamPlayer | null): void {
    for (const watcher of [...this.#watchers]) watcher(dragged);
  }

  /** Tells the watchers now of a drag's end that was still to come. */
  #flushEnd(): void {
    const end = this.#endPending;
    this.#endPending = null;
    end?.();
  }

  #finish(drop: boolean): void {
    const s = this.#session!;
    this.#session = null;
    window.removeEventListener('pointermove', this.#move);
    window.removeEventListener('pointerup', this.#up);
    window.removeEventListener('pointercancel', this.#cancel);
    window.removeEventListener('scroll', this.#scrolled, { capture: true });
    window.removeEventListener('dragstart', this.#noNativeDrag, { capture: true });
    if (!s.started) {
      s.ghost?.remove();
      return;
    }
    if (s.ghost) _removeAfterFrame(s.ghost);
    const target = s.over;
    target?.setHighlight(false);
    // The release of a drag is no tap: the click that follows it is dropped.
    _swallowNextClick();
    if (drop && target && target.canAccept(s.player)) target.accept(s.player);
    s.callbacks.onEnd();
    // The cards' drag marks (dimmed, remove actions hidden) go in the frame after the one that
    // shows the drop: that frame then restyles and repaints only the cards that changed.
    const end = () => {
      if (this.#endPending === end) this.#endPending = null;
      this.#tell(null);
    };
    this.#endPending = end;
    _afterNextFrame(() => {
      if (this.#endPending === end) this.#flushEnd();
    });
  }
}

/**
 * A copy of the card that follows the pointer, anchored where the card was touched; not shown
 * until the drag starts (`_showGhost`).
 */
function _ghostOf(source: HTMLElement, box: DOMRect, layer: HTMLElement): HTMLElement {
  const ghost = source.cloneNode(true) as HTMLElement;
  ghost.removeAttribute('id');
  ghost.dataset.dragGhost = '';
  Object.assign(ghost.style, {
    position: 'absolute',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: '0',
    // Its own layer from the start: showing it is then a change of the layer's opacity alone.
    opacity: '0',
    willChange: 'transform, opacity',
  });
  layer.appendChild(ghost);
  return ghost;
}

/** Shows the copy where the card is now (it stays put between the press and the drag's start). */
function _showGhost(ghost: HTMLElement, box: DOMRect): void {
  const left = `${box.left}px`;
  const top = `${box.top}px`;
  if (ghost.style.left !== left) ghost.style.left = left;
  if (ghost.style.top !== top) ghost.style.top = top;
  ghost.style.opacity = '1';
}

/**
 * Hides the dragged copy at once and takes it out after the next frame: the frame that shows a
 * drop then lays out nothing for the copy's removal.
 */
function _removeAfterFrame(ghost: HTMLElement): void {
  ghost.style.visibility = 'hidden';
  _afterNextFrame(() => ghost.remove());
}

/** Runs `run` once the next frame has been drawn (at once where there are no frames). */
function _afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function _swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
