import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

import { holdTextSelection, windowPoint } from '../platform/touchSurface';
import type { WindowPoint } from '../platform/touchSurface.shared';
import { followFinger, isDropZone, type DragOrigin, type DropZoneValues } from './dragToCart';

/** What a drag acts on: the list's operations and the tile's card, as they are at the moment. */
export type DragLinks = {
  enableDrag(on: boolean): void;
  /** Flips the list's scrolling flag. */
  disableScroll(): void;
  setDropZoneValues(): void;
  dropZoneValues(): DropZoneValues;
  /** Takes the card up as the dragged one, or sets it down again. */
  lift(on: boolean): void;
  /** Draws the taken card above the band and the other cards; once per drag, at its first move. */
  raise(): void;
  /** Moves the card by the offset from its place, without drawing it again. */
  updateNativeStyles(left: number, top: number): void;
  addToCart(): void;
};

type DragState = DragOrigin & {
  active: boolean;
  /** The finger's last position reported by a move of this drag. */
  lastPoint: WindowPoint | undefined;
  raised: boolean;
};

const AT_REST: DragState = { active: false, previousLeft: 0, previousTop: 0, lastPoint: undefined, raised: false };

const NOTHING_HELD = () => undefined;

/**
 * The drag of one tile's handle, from the touch to the lift or the system's cancel. It is
 * made once per tile; the tile hands it fresh links whenever it draws.
 */
export class TileDrag {
  readonly panHandlers: GestureResponderHandlers;

  private state: DragState = { ...AT_REST };

  private releaseSelection: () => void = NOTHING_HELD;

  private links: DragLinks | undefined;

  constructor() {
    this.panHandlers = PanResponder.create({
      // Claimed at the touch and kept while it moves: the list never gets a touch that starts here.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.start(),
      onPanResponderMove: (_event, gesture) => this.move(gesture),
      // Lift and the system's cancel end alike, so the list never stays in drag mode.
      onPanResponderRelease: () => this.handlePanResponderEnd(),
      onPanResponderTerminate: () => this.handlePanResponderEnd(),
    }).panHandlers;
  }

  connect(links: DragLinks): void {
    this.links = links;
  }

  /** For a tile that goes away mid-drag: nothing is dropped, but the list gets its scrolling and strip back. */
  abandon(): void {
    this.finish(false);
  }

  private start(): void {
    const links = this.links;
    if (links === undefined) return;
    this.state = { ...AT_REST, active: true };
    this.releaseSelection = holdTextSelection();
    links.enableDrag(true);
    links.disableScroll();
    links.lift(true);
    links.updateNativeStyles(0, 0);
  }

  private move(gesture: PanResponderGestureState): void {
    const { state, links } = this;
    if (!state.active || links === undefined) return;
    state.lastPoint = windowPoint(gesture.moveX, gesture.moveY);
    const next = followFinger(state, gesture.dx, gesture.dy);
    if (next === undefined) return;
    links.setDropZoneValues();
    if (!state.raised) {
      state.raised = true;
      links.raise();
    }
    links.updateNativeStyles(next.left, next.top);
  }

  private handlePanResponderEnd(): void {
    this.finish(true);
  }

  private finish(mayDrop: boolean): void {
    const { state, links } = this;
    if (!state.active || links === undefined) return;
    this.state = { ...AT_REST };
    this.releaseSelection();
    this.releaseSelection = NOTHING_HELD;
    if (mayDrop && isDropZone(state.lastPoint, links.dropZoneValues())) links.addToCart();
    links.updateNativeStyles(0, 0);
    links.lift(false);
    links.disableScroll();
    links.enableDrag(false);
  }
}
