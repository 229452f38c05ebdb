import { FIXED_ENGLISH } from '../i18n/fixedEnglish';
import type { ShortcutItem } from '../platform/appShortcuts.shared';
import { IS_IOS } from '../shell/device/constants';
import { SCREENS } from '../shell/navigation/screens';

// The launcher shows these texts as they are, in every language. `url` names a route, not an address.
export const SHORTCUT_ITEMS: readonly ShortcutItem[] = [
  {
    type: 'pellaroitems',
    ...FIXED_ENGLISH.shortcuts.items,
    icon: IS_IOS ? 'Bookmark' : 'bookmark',
    userInfo: { url: SCREENS.INVENTORY_LIST },
  },
  {
    type: 'webview',
    ...FIXED_ENGLISH.shortcuts.webview,
    icon: IS_IOS ? 'Home' : 'home',
    userInfo: { url: SCREENS.WEBVIEW_SELECTION },
  },
];
