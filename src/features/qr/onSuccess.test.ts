import * as alerts from '../../platform/alerts';
import type { AlertButton } from '../../platform/alerts.shared';
import * as urlOpener from '../../platform/urlOpener';
import { testProperties } from '../../shell/testProperties';
import { onSuccess } from './onSuccess';

let opener: jest.SpyInstance;
let alert: jest.SpyInstance;
let prompt: jest.SpyInstance;

/** Presses the single button of the alert that was shown last. */
function pressOk() {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons[0].onPress?.();
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

beforeEach(() => {
  opener = jest.spyOn(urlOpener, 'openUrlReportingFailure').mockResolvedValue(undefined);
  alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  prompt = jest.spyOn(alerts, 'showPrompt').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handling the text of a code', () => {
  it.each([
    ['https and a host name', 'https://pellaro.example', 'https://pellaro.example'],
    ['https with a path and a query', 'https://www.pellaro.example/shop?id=4', 'https://www.pellaro.example/shop?id=4'],
    ['http and a host name, kept as http', 'http://pellaro.example', 'http://pellaro.example'],
    ['"www." and a host name', 'www.pellaro.example', 'https://www.pellaro.example'],
    ['"www." with capitals after it', 'www.Pellaro.EXAMPLE', 'https://www.Pellaro.EXAMPLE'],
  ])('opens %s in the browser', async (_case, text, address) => {
    await onSuccess(text);
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener).toHaveBeenCalledWith(address);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a bare host name', 'pellaro.example'],
    ['a scheme in capitals', 'HTTPS://pellaro.example'],
    ['a scheme partly in capitals', 'Http://pellaro.example'],
    ['"WWW." in capitals', 'WWW.pellaro.example'],
    ['an ftp address', 'ftp://pellaro.example'],
    ['a telephone number', 'tel:+31201234567'],
    ['plain text', 'Hello, scanner'],
    ['"www" and another character than a dot', 'wwwxpellaro.example'],
    ['"www" and a hyphen', 'www-pellaro.example'],
    ['a blank before the address', ' https://pellaro.example'],
    ['nothing at all', ''],
  ])('answers %s with the alert titled with the text, and opens nothing', async (_case, text) => {
    const handled = onSuccess(text);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe(`'${text}' is not a valid url`);
    expect(message).toBeUndefined();
    expect(buttons).toEqual([{ text: 'OK', onPress: expect.any(Function) }]);
    expect(opener).not.toHaveBeenCalled();
    pressOk();
    await handled;
  });

  it.each([
    ['with the cause it gives', new Error('No Activity found to handle Intent'), 'No Activity found to handle Intent'],
    ['in plain text', 'Browser missing', 'Browser missing'],
  ])('answers a browser that cannot be opened with "An error occurred" %s', async (_case, failure, description) => {
    opener.mockRejectedValue(failure);
    const handled = onSuccess('https://www.pellaro.example');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(opener).toHaveBeenCalledWith('https://www.pellaro.example');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('An error occurred', description, [{ text: 'OK', onPress: expect.any(Function) }]);
    pressOk();
    await handled;
  });

  it('is done once the browser has been asked, or once the alert has been closed', async () => {
    expect(await settled(onSuccess('https://www.pellaro.example'))).toBe(true);

    const alerted = onSuccess('not an address');
    expect(await settled(alerted)).toBe(false);
    pressOk();
    expect(await settled(alerted)).toBe(true);

    opener.mockRejectedValue(new Error('refused'));
    const failed = onSuccess('https://www.pellaro.example');
    expect(await settled(failed)).toBe(false);
    pressOk();
    expect(await settled(failed)).toBe(true);
  });
});

describe('a browser that opens a page only at a press of the user', () => {
  const ADDRESS = 'https://www.pellaro.example/from-a-code';

  /** Reads the code, which the browser refuses to open without a press, and returns the offer made. */
  async function readWithoutPress() {
    opener.mockRejectedValueOnce(new urlOpener.OpeningNeedsPress());
    const handled = onSuccess(ADDRESS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prompt).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = prompt.mock.calls[0] as [string, string, AlertButton[]];
    const press = async (text: string) => {
      buttons.find((button) => button.text === text)!.onPress!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { handled, title, message, buttons, press };
  }

  it('offers the address in the app\'s dialog, with labelled CANCEL and OPEN buttons', async () => {
    const { handled, title, message, buttons, press } = await readWithoutPress();
    expect([title, message]).toEqual(['Open the scanned address?', ADDRESS]);
    expect(buttons.map(({ text, style, label }) => [text, style, label])).toEqual([
      ['CANCEL', 'cancel', testProperties('CANCEL')],
      ['OPEN', undefined, testProperties('OPEN')],
    ]);
    expect(alert).not.toHaveBeenCalled();
    await press('OPEN');
    await handled;
  });

  it('opens the address at OPEN, and is done once it has', async () => {
    const { handled, press } = await readWithoutPress();
    expect(await settled(handled)).toBe(false);
    await press('OPEN');
    expect(opener).toHaveBeenCalledTimes(2);
    expect(opener).toHaveBeenLastCalledWith(ADDRESS);
    expect(await settled(handled)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['blocks pop-ups outright', new Error('The browser did not open a new page; it may be blocking pop-ups from this site.')],
    ['still wants a press', new urlOpener.OpeningNeedsPress()],
  ])('answers OPEN with "An error occurred" when the browser %s', async (_case, refusal) => {
    const { handled, press } = await readWithoutPress();
    opener.mockRejectedValueOnce(refusal);
    await press('OPEN');
    expect(alert).toHaveBeenCalledWith('An error occurred', refusal.message, [{ text: 'OK', onPress: expect.any(Function) }]);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(await settled(handled)).toBe(false);
    pressOk();
    expect(await settled(handled)).toBe(true);
  });

  it('opens nothing at CANCEL, and is done', async () => {
    const { handled, press } = await readWithoutPress();
    await press('CANCEL');
    expect(opener).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(await settled(handled)).toBe(true);
  });
});
