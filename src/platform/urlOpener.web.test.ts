// The phone test environments have no browser window; a stand-in records what the page asks for.
import { OpeningNeedsPress, openUrl, openUrlReportingFailure } from './urlOpener.web';

const realOpen = (window as { open?: unknown }).open;
let open: jest.Mock;

beforeEach(() => {
  open = jest.fn(() => null);
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
});

afterAll(() => {
  Object.defineProperty(window, 'open', { value: realOpen, configurable: true, writable: true });
});

/** What the browser says of the user's last press: fresh, stale, or nothing where it cannot tell. */
function pressIs(state: 'fresh' | 'stale' | 'unknown') {
  const userActivation = state === 'unknown' ? undefined : { isActive: state === 'fresh', hasBeenActive: true };
  Object.defineProperty(globalThis, 'navigator', { value: { userActivation }, configurable: true, writable: true });
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => pressIs('unknown'));
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('openUrl in the browser', () => {
  it('opens the address on a new page that holds no handle on the app', () => {
    expect(openUrl('https://pellaro.example/')).toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://pellaro.example/', '_blank', 'noopener');
  });

  it('stays quiet when the browser blocks the page or refuses outright', () => {
    expect(() => openUrl('https://pellaro.example/')).not.toThrow();
    open.mockImplementation(() => {
      throw new Error('Blocked by the embedding page');
    });
    expect(() => openUrl('https://pellaro.example/')).not.toThrow();
  });
});

describe('openUrlReportingFailure in the browser', () => {
  type FakePage = { opener: unknown; location: { replace: jest.Mock }; close: jest.Mock };
  const newPage = (): FakePage => ({ opener: window, location: { replace: jest.fn() }, close: jest.fn() });

  it('opens a new page that holds no handle on the app, then loads the address in it', async () => {
    const page = newPage();
    page.location.replace.mockImplementation(() => expect(page.opener).toBeNull());
    open.mockReturnValue(page);

    await expect(openUrlReportingFailure('https://www.pellaro.example')).resolves.toBeUndefined();

    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(page.location.replace).toHaveBeenCalledWith('https://www.pellaro.example');
    expect(page.close).not.toHaveBeenCalled();
  });

  it('rejects when the browser blocks the page', async () => {
    open.mockReturnValue(null);
    await expect(openUrlReportingFailure('https://www.pellaro.example')).rejects.toThrow(
      'The browser did not open a new page; it may be blocking pop-ups from this site.',
    );
  });

  it('rejects with the browser\'s reason when it refuses outright', async () => {
    open.mockImplementation(() => {
      throw new Error('Blocked by the embedding page');
    });
    await expect(openUrlReportingFailure('https://www.pellaro.example')).rejects.toThrow('Blocked by the embedding page');
  });

  it('closes the new page again when the address cannot be loaded in it', async () => {
    const page = newPage();
    page.location.replace.mockImplementation(() => {
      throw new Error("Failed to execute 'replace' on 'Location'");
    });
    open.mockReturnValue(page);
    await expect(openUrlReportingFailure('https://www.pellaro.example')).rejects.toThrow("Failed to execute 'replace' on 'Location'");
    expect(page.close).toHaveBeenCalledTimes(1);
  });
});

describe('openUrlReportingFailure and the press the browser asks for', () => {
  const opened = () => ({ opener: window, location: { replace: jest.fn() }, close: jest.fn() });

  it('asks for a press, without asking the browser for a page, when the last press is no longer fresh', async () => {
    pressIs('stale');
    await expect(openUrlReportingFailure('https://www.pellaro.example')).rejects.toBeInstanceOf(OpeningNeedsPress);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['fresh', Error, 'The browser did not open a new page; it may be blocking pop-ups from this site.'],
    ['unknown', OpeningNeedsPress, 'The browser did not open a new page; it may be blocking pop-ups from this site.'],
  ] as const)('when the press is %s and no page comes, rejects with %p', async (state, kind, message) => {
    pressIs(state);
    const refusal = openUrlReportingFailure('https://www.pellaro.example');
    await expect(refusal).rejects.toBeInstanceOf(kind);
    await expect(refusal).rejects.toThrow(message);
    if (state === 'fresh') await expect(refusal).rejects.not.toBeInstanceOf(OpeningNeedsPress);
  });

  it('opens the page at a fresh press', async () => {
    pressIs('fresh');
    const page = opened();
    open.mockReturnValue(page);
    await expect(openUrlReportingFailure('https://www.pellaro.example')).resolves.toBeUndefined();
    expect(page.location.replace).toHaveBeenCalledWith('https://www.pellaro.example');
  });
});
