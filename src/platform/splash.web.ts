// A browser shows no launch picture, so there is nothing to keep or hide.
export function hideSplash(): void {}
