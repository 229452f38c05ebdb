import type { ComponentType } from 'react';

import { CartContents } from '../../checkout/CartContents';
import { CheckoutComplete } from '../../checkout/CheckoutComplete';
import { CheckoutScreenOne } from '../../checkout/CheckoutScreenOne';
import { CheckoutScreenTwo } from '../../checkout/CheckoutScreenTwo';
import { WebviewSelection } from '../../features/WebviewSelection';
import { TextCatalogue } from '../../i18n/TextCatalogue';
import { KeyValueStore } from '../../platform/keyValueStore';
import { SETTINGS } from '../../platform/settings';
import { Login } from '../../session/Login';
import type { RouteName } from '../../shell/navigation/screens';
import { TEST_PREFIX } from '../../shell/testProperties';
import { InventoryItem } from '../../shop/InventoryItem';
import { byLabel, renderStack } from '../../testing';
import { fireEvent } from '../../testing/library';
import { BUTTON_TARGETS } from './buttonTargets';
import type { TextKeyOfText } from './labelMap';

const SCREENS_UNDER_TEST: Partial<Record<RouteName, ComponentType<never>>> = {
  Login,
  InventoryItem,
  CartContents,
  CheckoutScreenOne,
  CheckoutScreenTwo,
  CheckoutComplete,
  WebviewSelection,
};

// What a user types first where the table's condition asks for it.
const TYPED_FIRST: Partial<Record<TextKeyOfText, readonly (readonly [TextKeyOfText, string])[]>> = {
  'login.loginButton': [
    ['login.username', 'standard_user'],
    ['login.password', SETTINGS.validPassword],
  ],
  'checkoutPageOne.continueButton': [
    ['checkoutPageOne.firstName', 'Ann'],
    ['checkoutPageOne.lastName', 'Lee'],
    ['checkoutPageOne.postalCode', '1012'],
  ],
  'webview.go': [['webview.placeholder', 'www.pellaro.com']],
};

const labelOf = (key: TextKeyOfText) => `${TEST_PREFIX}${TextCatalogue.lookup(key)}`;

beforeAll(() => KeyValueStore.load());

describe('the button table of the document', () => {
  it.each(BUTTON_TARGETS.map((target) => [target.on, labelOf(target.label), target.to, target] as const))(
    '%s: %s leads to %s',
    async (on, label, to, { label: key }) => {
      const screen = SCREENS_UNDER_TEST[on];
      if (screen === undefined) throw new Error(`No screen for ${on} in this test`);
      const stack = await renderStack({ [on]: screen }, [{ name: on }]);
      for (const [field, text] of TYPED_FIRST[key] ?? []) await fireEvent.changeText(byLabel(labelOf(field)), text);
      await stack.press(byLabel(label));
      expect(stack.names().at(-1)).toBe(to);
    },
  );
});
