import type { ShortcutItem } from '../platform/appShortcuts';
import { IS_IOS } from '../shell/constants';
import { SCREENS } from '../shell/screens';

// The launcher shows these texts as they are, in every language. `url` names a route, not an address.
export const SHORTCUT_ITEMS: readonly ShortcutItem[] = [
  {
    type: 'pellaroitems',
    title: 'Open Pellaro Items',
    subtitle: 'Open the Pellaro Items',
    icon: IS_IOS ? 'Bookmark' : 'bookmark',
    userInfo: { url: SCREENS.INVENTORY_LIST },
  },
  {
    type: 'webview',
    title: 'Open Webview',
    subtitle: 'Open the webview',
    icon: IS_IOS ? 'Home' : 'home',
    userInfo: { url: SCREENS.WEBVIEW_SELECTION },
  },
];
