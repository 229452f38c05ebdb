import { describeFailure } from './failures';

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

const BLOCKED = 'The browser did not open a new page; it may be blocking pop-ups from this site.';

/**
 * Shows the address on a new browser page and says whether that worked: rejects with an
 * Error describing the cause when the browser refuses, for instance by blocking pop-ups.
 */
export function openUrlReportingFailure(url: string): Promise<void> {
  let page: Window | null;
  try {
    // Opened blank first: asked for "noopener", browsers hand back no page at all, so a
    // blocked pop-up could not be told from an opened one.
    page = window.open('', '_blank');
  } catch (error) {
    return Promise.reject(new Error(describeFailure(error, BLOCKED)));
  }
  if (!page) return Promise.reject(new Error(BLOCKED));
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
