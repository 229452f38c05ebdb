import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextCatalogue, type TextKey } from '../../i18n/TextCatalogue';
import { openUrl } from '../../platform/urlOpener';
import { spacing, colors } from '../theme';
import { ShoppingCart } from '../../state/ShoppingCart';
import { DrawerCloseButton } from './DrawerCloseButton';
import { aboutAddress, closeAndNavigate } from './drawerActions';
import { DrawerEntry } from './DrawerEntry';
import { SCREENS } from '../navigation/screens';
import { useStatusBarRoom } from '../device/systemBars';

type Props = DrawerContentComponentProps;

type Entry = { key: Extract<TextKey, `menu.${string}`>; onPress: () => void };

export function DrawerMenu({ navigation }: Props) {
  const statusBarRoom = useStatusBarRoom();
  // The closed drawer stays in the page beside the app, inside a wider window even: its menu
  // leaves the layout then, so no entry lies in the window, the column or the accessibility
  // tree, and the keyboard cannot walk into it. It is back the moment the drawer opens.
  const reachable = useContext(DrawerStatusContext) !== 'closed';
  const handleCloseMenu = () => navigation.closeDrawer();
  const handleAllItemsLink = () => closeAndNavigate(navigation, SCREENS.INVENTORY_LIST);
  const handleWebviewLink = () => closeAndNavigate(navigation, SCREENS.WEBVIEW_SELECTION);
  const handleQrCodeLink = () => closeAndNavigate(navigation, SCREENS.QR_CODE_SCANNER_SCREEN);
  const handleGeoLocationLink = () => closeAndNavigate(navigation, SCREENS.GEO_LOCATION_SCREEN);
  const handleDrawingLink = () => closeAndNavigate(navigation, SCREENS.DRAWING);
  const handleAboutLink = () => {
    const url = aboutAddress();
    navigation.closeDrawer();
    openUrl(url);
  };
  // Logging out only shows the login screen again: the session user and the cart stay
  // until the next sign-in replaces them.
  const handleLogoutLink = () => closeAndNavigate(navigation, SCREENS.LOGIN);
  const handleResetLink = () => {
    navigation.closeDrawer();
    ShoppingCart.resetCart();
  };

  const entries: readonly Entry[] = [
    { key: 'menu.allItems', onPress: handleAllItemsLink },
    { key: 'menu.webview', onPress: handleWebviewLink },
    { key: 'menu.qrCode', onPress: handleQrCodeLink },
    { key: 'menu.geoLocation', onPress: handleGeoLocationLink },
    { key: 'menu.drawing', onPress: handleDrawingLink },
    { key: 'menu.about', onPress: handleAboutLink },
    { key: 'menu.logout', onPress: handleLogoutLink },
    { key: 'menu.reset', onPress: handleResetLink },
  ];

  return (
    <View style={[styles.panel, { paddingTop: statusBarRoom }, reachable ? null : styles.closed]}>
      <DrawerCloseButton onPress={handleCloseMenu} />
      <View style={styles.entries}>
        {entries.map(({ key, onPress }) => (
          <DrawerEntry key={key} title={TextCatalogue.lookup(key)} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
  },
  closed: {
    display: 'none',
  },
  entries: {
    paddingHorizontal: spacing.xl,
  },
});
