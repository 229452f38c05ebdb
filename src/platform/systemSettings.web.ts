/** Browsers offer no settings page for a site: nothing opens and nothing is shown. */
export async function openAppSettings(): Promise<void> {}
