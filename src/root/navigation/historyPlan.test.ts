import * as fc from 'fast-check';

import { planHistorySync, type HistoryEntry } from './historyPlan';

const entries = (keys: string) => [...keys].map((key) => ({ key }));
const keysOf = (list: readonly HistoryEntry[] | undefined) => (list ?? []).map(({ key }) => key).join('');

describe('bringing the browser history in line with the stack', () => {
  it.each([
    ['a screen pushed', 'L', 'LI', 0, undefined, 'I'],
    ['a link opened at launch above the login screen', '', 'LI', 0, undefined, 'LI'],
    ['back to the lowest entry of a route', 'LIWC', 'LI', 2, 'I', ''],
    ['log-out back to the login screen', 'LIW', 'L', 2, 'L', ''],
    ['the top replaced in place', 'LI', 'LX', 0, 'X', ''],
    ['every entry replaced by a shortcut press', 'LI', 'XY', 1, 'X', 'Y'],
    ['entries beneath the top replaced, the top kept', 'LWS', 'XYS', 2, 'X', 'YS'],
    ['a param merged into the shown entry', 'LI', 'LI', 0, 'I', ''],
  ])('%s', (_case, before, after, back, replace, push) => {
    const plan = planHistorySync(entries(before), entries(after));
    expect(plan.back).toBe(back);
    expect(plan.replace?.key).toBe(replace);
    expect(keysOf(plan.push)).toBe(push);
  });

  it('always leaves the browser on the new top with one history entry per stack entry below it', () => {
    const stack = fc.array(fc.constantFrom('a', 'b', 'c', 'd', 'e'), { minLength: 1, maxLength: 6 });
    fc.assert(
      fc.property(stack, stack, (before, after) => {
        const browser = [...before];
        const plan = planHistorySync(
          before.map((key) => ({ key })),
          after.map((key) => ({ key })),
        );
        browser.length -= plan.back;
        if (plan.replace) browser[browser.length - 1] = plan.replace.key;
        browser.push(...plan.push.map(({ key }) => key));
        expect(browser).toEqual(after);
      }),
    );
  });
});
