import { describeLabelAgreement } from '../../testing/describeLabelAgreement';

// The catalogue fixes its language when it is first loaded, so this file's device speaks
// only this language; the other languages have files of their own. Jest runs the mock
// before the imports.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'nl-NL', languageCode: 'nl' }],
}));

// On a Dutch device.
describeLabelAgreement('nl');
