// The arithmetic of a swipeable row that opens to the left by a fixed width. It runs on the
// animation side during a gesture, so every function is a worklet.

/** A released row keeps going by this share of its speed (px/s) before the open decision. */
const TOSS = 0.05;

/** Where the row lies for a pan of `translationX` from its resting place: never right of it. */
export function rowOffset(open: boolean, translationX: number, width: number): number {
  'worklet';
  return Math.min(0, translationX + (open ? -width : 0));
}

/**
 * How far a released pan went. Gesture-handler counts a pan's translation from the point where
 * it started, not from where the finger went down; a pan that starts on its very last move (a
 * test tool's one-step move of 150) therefore reports none although the pointer went all the
 * way. The row has not moved then, and the way from the touch counts instead.
 */
export function releasedTravel(translationX: number, fromTouch: number): number {
  'worklet';
  return translationX === 0 ? fromTouch : translationX;
}

/** Whether the row stays open once a pan of `travel` is let go at `velocityX`: past half its width. */
export function opensOnRelease(open: boolean, travel: number, velocityX: number, width: number): boolean {
  'worklet';
  const tossed = travel + TOSS * velocityX;
  return open ? tossed < width / 2 : tossed < -width / 2;
}
