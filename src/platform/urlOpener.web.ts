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
