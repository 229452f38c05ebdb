import { describeFailure } from './failures';
import { OpeningNeedsPress } from './openingNeedsPress';

export { OpeningNeedsPress } from './openingNeedsPress';

/**
 * Shows the address on a new browser page. The app's page keeps no handle on it, and a
 * blocked pop-up leaves the user where they were, as a refusal does on a phone.
 */
export function openUrl(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // Some embedders throw instead of returning null; either way there is nothing to show.
  }
}

const BLOCKED = new OpeningNeedsPress().message;

/**
 * Whether the user's last press is still fresh enough for the browser to open a new page
 * (true or false), or undefined where the browser does not say.
 */
function pressIsFresh(): boolean | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation?.isActive;
}

/**
 * Shows the address on a new browser page and says whether that worked: rejects with an
 * Error describing the cause when the browser refuses, for instance by blocking pop-ups,
 * and with OpeningNeedsPress when it would open the page only at a press of the user.
 */
export function openUrlReportingFailure(url: string): Promise<void> {
  // Without a fresh press a browser with its pop-up blocker on refuses, and says so in its
  // address bar; the page is not even asked for then.
  const fresh = pressIsFresh();
  if (fresh === false) return Promise.reject(new OpeningNeedsPress());
  let page: Window | null;
  try {
    // Opened blank first: asked for "noopener", browsers hand back no page at all, so a
    // blocked pop-up could not be told from an opened one.
    page = window.open('', '_blank');
  } catch (error) {
    return Promise.reject(new Error(describeFailure(error, BLOCKED)));
  }
  // Refused at a fresh press, the browser blocks pop-ups outright; where it cannot tell, a
  // press may still do it.
  if (!page) return Promise.reject(fresh === undefined ? new OpeningNeedsPress() : new Error(BLOCKED));
  try {
    // Cut before the address loads, so its page holds no handle on the app, as with noopener.
    page.opener = null;
    page.location.replace(url);
  } catch (error) {
    page.close();
    return Promise.reject(new Error(describeFailure(error, 'The browser could not open the address.')));
  }
  return Promise.resolve();
}
