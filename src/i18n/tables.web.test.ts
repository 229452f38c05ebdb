/*
 * Checks how the browser's tables module fills `TABLES` and when it runs the start callback: at
 * once for English, after loading for another language, and in English when loading fails.
 */
import { de } from './de';
import { en } from './en';

// The browser's tables, loaded one language at a time; each case gets the module afresh.
function browserTables(): typeof import('./tables.web') {
  let tables!: typeof import('./tables.web');
  // `isolateModules` runs its callback before returning, so `tables` is set by the `return`. The
  // private registry keeps a table loaded in one case out of the next.
  jest.isolateModules(() => {
    tables = jest.requireActual<typeof import('./tables.web')>('./tables.web');
  });
  return tables;
}

describe('the browser build’s text tables', () => {
  // Lifts the failing mock of the last case, so it cannot reach others.
  afterEach(() => jest.dontMock('./es'));

  it('hold English from the start and start an English app at once', () => {
    const { TABLES, whenTableLoaded } = browserTables();
    const start = jest.fn();
    whenTableLoaded('en', start);
    // Checked without awaiting, so a delayed start would fail.
    expect(start).toHaveBeenCalledTimes(1);
    expect(TABLES).toEqual({ en });
  });

  it('fetch the device language’s table alone, and start the app once it is there', async () => {
    const { TABLES, whenTableLoaded } = browserTables();
    // The callback resolves the promise; if it never ran, the case would time out.
    const started = new Promise<void>((resolve) => whenTableLoaded('de', resolve));
    // Must come before the `await`, while the table is still on its way.
    expect(TABLES.de).toBeUndefined();
    await started;
    expect(TABLES.de).toBe(de);
    expect(TABLES.nl).toBeUndefined();
    expect(TABLES.es).toBeUndefined();
  });

  it('start the app in English when the table cannot be fetched', async () => {
    // The factory throws when the Spanish table is requested, which makes the load itself fail.
    jest.doMock('./es', () => {
      throw new Error('the connection dropped');
    });
    const { TABLES, whenTableLoaded } = browserTables();
    await new Promise<void>((resolve) => whenTableLoaded('es', resolve));
    expect(TABLES.es).toBeUndefined();
    expect(TABLES.en).toEqual(en);
  });
});
