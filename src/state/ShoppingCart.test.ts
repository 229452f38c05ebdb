/* eslint-disable @typescript-eslint/no-require-imports -- each app start needs its own module registry */
import * as fc from 'fast-check';

import type { KeyValueStoreApi } from '../platform/keyValueStoreCore';
import type { ShoppingCart as ShoppingCartClass } from './ShoppingCart';
import { CART_CONTENTS_KEY } from './storageSchema';

type Booted = { ShoppingCart: typeof ShoppingCartClass; KeyValueStore: KeyValueStoreApi };


// Each test gets its own app start: a new store and an empty listener list.
function boot(stored: Record<string, string> = {}): Booted {
  let booted: Booted | undefined;
  jest.isolateModules(() => {
    const storageModule = require('@react-native-async-storage/async-storage');
    Object.assign((storageModule.default ?? storageModule).__INTERNAL_MOCK_STORAGE__, stored);
    booted = {
      ShoppingCart: require('./ShoppingCart').ShoppingCart,
      KeyValueStore: require('../platform/keyValueStore').KeyValueStore,
    };
  });
  return booted!;
}

// A cart already holding `ids`, with a listener that counts the redraw requests made afterwards.
function cartWith(ids: number[] = []) {
  const booted = boot();
  if (ids.length > 0) booted.ShoppingCart.setCartContents(ids);
  const listener = { redraw: jest.fn() };
  booted.ShoppingCart.registerCartListener(listener);
  return { ...booted, redraw: listener.redraw, stored: () => booted.KeyValueStore.get(CART_CONTENTS_KEY) };
}

describe('ShoppingCart', () => {
  describe('contents', () => {
    it('reads as empty before anything is stored', () => {
      const { ShoppingCart } = boot();
      expect(ShoppingCart.getCartContents()).toEqual([]);
      expect(ShoppingCart.isItemInCart(0)).toBe(false);
    });

    it('adds each id once, in the order added, redrawing only on a change', () => {
      const { ShoppingCart, redraw, stored } = cartWith();
      ShoppingCart.addItem(4);
      ShoppingCart.addItem(1);
      ShoppingCart.addItem(4);
      expect(stored()).toBe('[4,1]');
      expect(redraw).toHaveBeenCalledTimes(2);
      expect(ShoppingCart.isItemInCart(1)).toBe(true);
      expect(ShoppingCart.isItemInCart(0)).toBe(false);
    });

    it('removes an id and keeps the others in order', () => {
      const { ShoppingCart, redraw, stored } = cartWith([4, 1, 2]);
      ShoppingCart.removeItem(1);
      expect(stored()).toBe('[4,2]');
      expect(redraw).toHaveBeenCalledTimes(1);
    });

    it('neither writes nor redraws when removing an id that is not there', () => {
      const { ShoppingCart, KeyValueStore, redraw } = cartWith([4, 2]);
      const set = jest.spyOn(KeyValueStore, 'set');
      ShoppingCart.removeItem(1);
      ShoppingCart.removeItem(Number.NaN);
      expect(set).not.toHaveBeenCalled();
      expect(redraw).not.toHaveBeenCalled();
    });

    it('accepts ids without a product, as the not-found product uses them', () => {
      const { ShoppingCart, stored } = cartWith();
      ShoppingCart.addItem(6);
      ShoppingCart.addItem(-1);
      expect(stored()).toBe('[6,-1]');
      expect(ShoppingCart.getCartContents()).toEqual([6, -1]);
    });

    it.each([Number.NaN, Infinity, 1.5])('ignores the id %p, which could not be read back', (id) => {
      const { ShoppingCart, redraw, stored } = cartWith([0]);
      ShoppingCart.addItem(id);
      expect(stored()).toBe('[0]');
      expect(redraw).not.toHaveBeenCalled();
    });

    it('hands out a fresh list every time', () => {
      const { ShoppingCart } = cartWith([3]);
      const ids = ShoppingCart.getCartContents();
      ids.push(5);
      expect(ShoppingCart.getCartContents()).toEqual([3]);
    });

    it('resets to [] and redraws even when already empty', () => {
      const { ShoppingCart, redraw, stored } = cartWith();
      ShoppingCart.resetCart();
      expect(stored()).toBe('[]');
      expect(redraw).toHaveBeenCalledTimes(1);
      ShoppingCart.addItem(2);
      ShoppingCart.resetCart();
      expect(ShoppingCart.getCartContents()).toEqual([]);
      expect(redraw).toHaveBeenCalledTimes(3);
    });

    it('comes back after a restart once the store is loaded', async () => {
      const first = boot();
      first.ShoppingCart.addItem(0);
      first.ShoppingCart.addItem(4);
      await first.KeyValueStore.flush();

      const second = boot({ [CART_CONTENTS_KEY]: first.KeyValueStore.get(CART_CONTENTS_KEY)! });
      expect(second.ShoppingCart.getCartContents()).toEqual([]);
      await second.KeyValueStore.load();
      expect(second.ShoppingCart.getCartContents()).toEqual([0, 4]);
    });
  });

  describe('stored value', () => {
    it.each(['{', '[1,"a"]', 'null', '5', '"[1]"', 'true', '{"0":1}', '[1.5]', '[null]', '[1,[2]]', '', '[1e400]'])(
      'reads %p as an empty cart, and the next add starts afresh',
      (text) => {
        const { ShoppingCart, KeyValueStore } = boot();
        KeyValueStore.set(CART_CONTENTS_KEY, text);
        expect(ShoppingCart.getCartContents()).toEqual([]);
        expect(ShoppingCart.isItemInCart(1)).toBe(false);
        ShoppingCart.removeItem(1);
        ShoppingCart.addItem(3);
        expect(KeyValueStore.get(CART_CONTENTS_KEY)).toBe('[3]');
        expect(ShoppingCart.getCartContents()).toEqual([3]);
      },
    );

    it.each`
      text             | contents
      ${'[]'}          | ${[]}
      ${'[0,4,2]'}     | ${[0, 4, 2]}
      ${' [ 1 , 2 ] '} | ${[1, 2]}
      ${'[-1,6,99]'}   | ${[-1, 6, 99]}
      ${'[2,2,3,2]'}   | ${[2, 3]}
    `('reads $text as $contents', ({ text, contents }) => {
      const { ShoppingCart, KeyValueStore } = boot();
      KeyValueStore.set(CART_CONTENTS_KEY, text);
      expect(ShoppingCart.getCartContents()).toEqual(contents);
    });
  });

  describe('listeners', () => {
    it('redraws in registration order, after the write, asking a listener twice if registered twice', () => {
      const { ShoppingCart } = boot();
      const seen: string[] = [];
      const first = { redraw: () => seen.push(`first ${ShoppingCart.getCartContents()}`) };
      const second = { redraw: () => seen.push(`second ${ShoppingCart.getCartContents()}`) };
      ShoppingCart.registerCartListener(first);
      ShoppingCart.registerCartListener(second);
      ShoppingCart.registerCartListener(first);
      ShoppingCart.addItem(5);
      expect(seen).toEqual(['first 5', 'second 5', 'first 5']);
    });

    it('stops asking a listener once its registration is taken back', () => {
      const { ShoppingCart } = boot();
      const kept = { redraw: jest.fn() };
      const closed = { redraw: jest.fn() };
      ShoppingCart.registerCartListener(kept);
      const unregister = ShoppingCart.registerCartListener(closed);
      unregister();
      unregister();
      expect(ShoppingCart.LISTENERS).toEqual([kept]);
      ShoppingCart.resetCart();
      expect(closed.redraw).not.toHaveBeenCalled();
      expect(kept.redraw).toHaveBeenCalledTimes(1);
    });

    it('takes back only one of two registrations of the same listener', () => {
      const { ShoppingCart } = boot();
      const listener = { redraw: jest.fn() };
      ShoppingCart.registerCartListener(listener);
      const unregister = ShoppingCart.registerCartListener(listener);
      unregister();
      ShoppingCart.resetCart();
      expect(listener.redraw).toHaveBeenCalledTimes(1);
    });

    it('asks the others when a listener unregisters itself during a redraw', () => {
      const { ShoppingCart } = boot();
      const after = { redraw: jest.fn() };
      const leaving = {
        redraw: jest.fn(() => unregister()),
      };
      const unregister = ShoppingCart.registerCartListener(leaving);
      ShoppingCart.registerCartListener(after);
      ShoppingCart.resetCart();
      expect(after.redraw).toHaveBeenCalledTimes(1);
      ShoppingCart.resetCart();
      expect(leaving.redraw).toHaveBeenCalledTimes(1);
      expect(after.redraw).toHaveBeenCalledTimes(2);
    });

    it('does not ask a listener removed by an earlier one during the same redraw', () => {
      const { ShoppingCart } = boot();
      const closed = { redraw: jest.fn() };
      const closer = { redraw: jest.fn(() => unregisterClosed()) };
      ShoppingCart.registerCartListener(closer);
      const unregisterClosed = ShoppingCart.registerCartListener(closed);
      ShoppingCart.resetCart();
      expect(closer.redraw).toHaveBeenCalledTimes(1);
      expect(closed.redraw).not.toHaveBeenCalled();
    });

    it('counts every redraw request in its revision', () => {
      const { ShoppingCart } = boot();
      const start = ShoppingCart.revision();
      ShoppingCart.resetCart();
      ShoppingCart.addItem(1);
      ShoppingCart.addItem(1);
      ShoppingCart.removeItem(1);
      expect(ShoppingCart.revision()).toBe(start + 3);
    });
  });

  describe('addDeeplinkItems', () => {
    it.each`
      text                           | before  | after        | redraws
      ${''}                          | ${[]}   | ${[]}        | ${0}
      ${'0,4,2'}                     | ${[]}   | ${[0, 4, 2]} | ${3}
      ${'1,,3'}                      | ${[]}   | ${[1, 3]}    | ${2}
      ${' 2'}                        | ${[]}   | ${[2]}       | ${1}
      ${'2abc'}                      | ${[]}   | ${[2]}       | ${1}
      ${'1.9'}                       | ${[]}   | ${[1]}       | ${1}
      ${'-3'}                        | ${[]}   | ${[3]}       | ${1}
      ${'+1'}                        | ${[]}   | ${[1]}       | ${1}
      ${'-0'}                        | ${[]}   | ${[0]}       | ${1}
      ${'0x5'}                       | ${[]}   | ${[0]}       | ${1}
      ${'6'}                         | ${[]}   | ${[]}        | ${0}
      ${'10'}                        | ${[]}   | ${[]}        | ${0}
      ${'007'}                       | ${[]}   | ${[]}        | ${0}
      ${'005'}                       | ${[]}   | ${[5]}       | ${1}
      ${'abc'}                       | ${[]}   | ${[]}        | ${0}
      ${' '}                         | ${[]}   | ${[]}        | ${0}
      ${'-'}                         | ${[]}   | ${[]}        | ${0}
      ${'3,3'}                       | ${[]}   | ${[3]}       | ${1}
      ${'1;2'}                       | ${[]}   | ${[1]}       | ${1}
      ${'5,1'}                       | ${[1]}  | ${[1, 5]}    | ${1}
      ${'00000000000000000000005'}   | ${[]}   | ${[5]}       | ${1}
      ${'99999999999999999999999,4'} | ${[]}   | ${[4]}       | ${1}
      ${'\t\n4'}                     | ${[]}   | ${[4]}       | ${1}
      ${'+-1,- 2,2 ,'}               | ${[]}   | ${[2]}       | ${1}
      ${','}                         | ${[]}   | ${[]}        | ${0}
    `('"$text" on $before gives $after', ({ text, before, after, redraws }) => {
      const { ShoppingCart, KeyValueStore, redraw } = cartWith(before);
      const set = jest.spyOn(KeyValueStore, 'set');
      ShoppingCart.addDeeplinkItems(text);
      expect(ShoppingCart.getCartContents()).toEqual(after);
      expect(redraw).toHaveBeenCalledTimes(redraws);
      expect(set).toHaveBeenCalledTimes(redraws);
    });

    it.each([undefined, null, 3, ['1']])('treats %p as no ids', (value) => {
      const { ShoppingCart, redraw } = cartWith();
      ShoppingCart.addDeeplinkItems(value);
      expect(ShoppingCart.getCartContents()).toEqual([]);
      expect(redraw).not.toHaveBeenCalled();
    });

    // Written from the rules, character by character, independently of the code under test.
    function expectedCart(text: string, before: number[]) {
      const cart = [...before];
      let adds = 0;
      for (const piece of text.split(',')) {
        let i = 0;
        while (piece[i] === ' ' || piece[i] === '\t') i += 1;
        if (piece[i] === '+' || piece[i] === '-') i += 1;
        let end = i;
        while (end < piece.length && piece[end] >= '0' && piece[end] <= '9') end += 1;
        if (end === i || BigInt(piece.slice(i, end)) >= BigInt(6)) continue;
        const id = Number(piece.slice(i, end));
        if (!cart.includes(id)) {
          cart.push(id);
          adds += 1;
        }
      }
      return { cart, adds };
    }

    it('follows the parsing rules for any mix of digits, signs, commas, blanks and letters', () => {
      const pieces = ['0', '1', '2', '3', '4', '5', '6', '9', '000000000000', '99999999999999999999', '+', '-', ',', ',', ' ', '\t', 'a', 'x', '.'];
      const { ShoppingCart, KeyValueStore } = boot();
      fc.assert(
        fc.property(
          fc.array(fc.constantFrom(...pieces), { maxLength: 24 }).map((parts) => parts.join('')),
          fc.uniqueArray(fc.integer({ min: 0, max: 7 }), { maxLength: 4 }),
          (text, before) => {
            KeyValueStore.set(CART_CONTENTS_KEY, JSON.stringify(before));
            const listener = { redraw: jest.fn() };
            const unregister = ShoppingCart.registerCartListener(listener);
            try {
              ShoppingCart.addDeeplinkItems(text);
            } finally {
              unregister();
            }
            const expected = expectedCart(text, before);
            expect(ShoppingCart.getCartContents()).toEqual(expected.cart);
            expect(listener.redraw).toHaveBeenCalledTimes(expected.adds);
          },
        ),
        { numRuns: 300 },
      );
    });
  });
});
