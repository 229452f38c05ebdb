/**
 * The browser opens a new page only at a press of the user (a click, a key), and the page was
 * asked to open one without it: a scanned code is read by the camera, not pressed. Whoever
 * asked can offer a button whose own press opens the page.
 */
export class OpeningNeedsPress extends Error {
  readonly name = 'OpeningNeedsPress';

  constructor() {
    super('The browser did not open a new page; it may be blocking pop-ups from this site.');
  }
}
