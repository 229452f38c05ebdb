import { Linking } from 'react-native';

import { openUrl, openUrlReportingFailure } from './urlOpener';

let openURL: jest.SpyInstance;

// Jest fails the running test when a rejection is left unhandled; waiting a few turns gives
// such a rejection the time to be noticed.
const settle = () => new Promise((done) => setTimeout(done, 10));

beforeEach(() => {
  // The preset's Linking is a mock already, so the spy is that same function: start it afresh.
  openURL = jest.spyOn(Linking, 'openURL').mockReset();
});

describe('openUrl', () => {
  it('hands the address to the platform once and returns at once', async () => {
    let answer!: (value: boolean) => void;
    openURL.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    expect(openUrl('https://pellaro.example/')).toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://pellaro.example/');
    answer(true);
    await settle();
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('No activity found to handle the address'))],
    ['an outright throw', () => {
      throw new Error('Invalid URL: cannot be empty');
    }],
    ['an answer that is no promise', () => undefined],
  ])('swallows %s without a trace', async (_case, answer) => {
    openURL.mockImplementation(answer);
    expect(() => openUrl('https://pellaro.example/')).not.toThrow();
    await settle();
  });
});

describe('openUrlReportingFailure', () => {
  it('resolves once the platform has taken the address', async () => {
    openURL.mockResolvedValue(true);
    await expect(openUrlReportingFailure('https://www.pellaro.example')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://www.pellaro.example');
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('Unable to open URL: https://www.pellaro.example')), 'Unable to open URL: https://www.pellaro.example'],
    ['an outright throw', () => {
      throw new Error('Could not open URL: No Activity found to handle Intent');
    }, 'Could not open URL: No Activity found to handle Intent'],
    ['a refusal in plain text', () => Promise.reject('No browser installed'), 'No browser installed'],
    ['a refusal without a reason', () => Promise.reject(new Error('')), 'The address could not be opened.'],
    ['a refusal with nothing at all', () => Promise.reject(undefined), 'The address could not be opened.'],
  ])('rejects on %s with a description of the cause', async (_case, answer, description) => {
    openURL.mockImplementation(answer);
    await expect(openUrlReportingFailure('https://www.pellaro.example')).rejects.toThrow(new Error(description));
  });
});
