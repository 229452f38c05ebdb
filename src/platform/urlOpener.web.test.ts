// The phone test environments have no browser window; a stand-in records what the page asks for.
import { openUrl } from './urlOpener.web';

const realOpen = (window as { open?: unknown }).open;
let open: jest.Mock;

beforeEach(() => {
  open = jest.fn(() => null);
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
});

afterAll(() => {
  Object.defineProperty(window, 'open', { value: realOpen, configurable: true, writable: true });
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
