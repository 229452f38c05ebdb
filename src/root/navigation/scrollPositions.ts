export type ScrollPositions = {
  /** From now on, scrolling (the stack resetting it) is not remembered. */
  cover(): void;
  /** Scrolls every remembered element back to where it was, once it is laid out again. */
  uncover(): void;
  stop(): void;
};

/**
 * Remembers how far each element inside `root` is scrolled while its screen is in front. The
 * browser's stack takes a covered screen out of the layout (`display: none`), which puts every
 * scroll position inside it back to the start; a phone keeps them, and so does the page once
 * the screen is shown again. Scroll events are listened to, not read at covering time, as the
 * stack hides the screen in the same commit that covers it.
 */
export function keepScrollPositions(root: Element): ScrollPositions {
  const positions = new Map<Element, [number, number]>();
  let covered = false;
  const remember = ({ target }: Event) => {
    const element = target as Element;
    if (!covered && element.nodeType === 1) positions.set(element, [element.scrollTop, element.scrollLeft]);
  };
  root.addEventListener('scroll', remember, { capture: true, passive: true });

  // Shown again, an element gets its size back; only then can it be scrolled.
  const laidOut = new (root.ownerDocument.defaultView!.ResizeObserver)((entries) => {
    for (const { target, contentRect } of entries) {
      const position = positions.get(target);
      if (position === undefined || (contentRect.width === 0 && contentRect.height === 0)) continue;
      laidOut.unobserve(target);
      [target.scrollTop, target.scrollLeft] = position;
    }
  });

  return {
    cover() {
      covered = true;
    },
    uncover() {
      for (const element of positions.keys()) {
        if (element.isConnected) laidOut.observe(element);
        else positions.delete(element);
      }
      covered = false;
    },
    stop() {
      root.removeEventListener('scroll', remember, { capture: true });
      laidOut.disconnect();
      positions.clear();
    },
  };
}
