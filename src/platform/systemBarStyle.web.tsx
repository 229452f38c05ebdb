// A browser page has no status bar of its own to colour.
export function DarkSystemBarContent() {
  return null;
}
