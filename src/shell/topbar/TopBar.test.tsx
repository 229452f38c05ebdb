import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '../../testing/library';
import { Text } from 'react-native';

import { colors } from '../theme';
import { SCREENS } from '../navigation/screens';
import { TopBar } from './TopBar';
import { byLabel, flatStyle, hostChildren, hostElements, IS_IOS_RUN } from '../../testing';


const fakeNavigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

describe('TopBar', () => {
  it('has the platform’s height: room for the status bar on iOS, air below the content elsewhere', async () => {
    await render(<TopBar navigation={fakeNavigation()} />);
    const bar = flatStyle(screen.root);
    expect(bar.backgroundColor).toBe(colors.white);
    // The test device is an iPhone without a notch: a 20-high status bar.
    const expected = IS_IOS_RUN ? { height: 80, paddingTop: 20, paddingBottom: 0 } : { height: 60, paddingTop: 0, paddingBottom: 10 };
    expect(bar).toMatchObject(expected);
  });

  it('holds the drawer icon, the logo and the cart icon from left to right, with no title or back button', async () => {
    await render(<TopBar navigation={fakeNavigation()} />);
    const slots = hostChildren(screen.root);
    expect(slots).toHaveLength(3);
    const [left, centre, right] = slots.map((slot) => (typeof slot === 'string' ? null : slot));
    const label = (node: typeof left) => (hostChildren(node)[0] as typeof left)?.props[IS_IOS_RUN ? 'testID' : 'accessibilityLabel'];
    expect(label(left)).toBe('test-Menu');
    expect((hostChildren(centre)[0] as typeof left)?.type).toBe('Image');
    expect(label(right)).toBe('test-Cart');
    expect(hostElements((node) => node.type === 'Text')).toHaveLength(0);
  });

  it('hands its navigator handle to both icons', async () => {
    const navigation = fakeNavigation();
    await render(<TopBar navigation={navigation} />);
    await fireEvent.press(byLabel('test-Menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    await fireEvent.press(byLabel('test-Cart'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.CART_CONTENTS);
  });
});

describe('TopBar as the header of a stack inside a drawer', () => {
  const Drawer = createDrawerNavigator();
  const Stack = createStackNavigator();

  function DrawerStatus() {
    return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
  }

  const Products = () => <Text>products</Text>;
  const Cart = () => <Text>cart screen</Text>;
  const DrawerContent = () => <DrawerStatus />;

  function Stacked() {
    return (
      <Stack.Navigator screenOptions={{ header: ({ navigation }) => <TopBar navigation={navigation} />, headerMode: 'screen' }}>
        <Stack.Screen name={SCREENS.INVENTORY_LIST} component={Products} />
        <Stack.Screen name={SCREENS.CART_CONTENTS} component={Cart} />
      </Stack.Navigator>
    );
  }

  it('opens the drawer from a stack screen and goes to the cart screen', async () => {
    await render(
      <NavigationContainer>
        <Drawer.Navigator drawerContent={DrawerContent} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="StackNavigator" component={Stacked} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('drawer closed')).toBeTruthy();
    await fireEvent.press(byLabel('test-Menu'));
    expect(await screen.findByText('drawer open')).toBeTruthy();

    await fireEvent.press(byLabel('test-Cart'));
    expect(await screen.findByText('cart screen')).toBeTruthy();
  });
});
