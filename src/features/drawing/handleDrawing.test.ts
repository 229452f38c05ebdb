import * as fc from 'fast-check';
import * as FileSystem from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';

import * as alerts from '../../platform/alerts';
import * as gallery from '../../platform/gallery';
import { handleDrawing, randomFileName } from './handleDrawing';

const written = (FileSystem as unknown as { __written: Map<string, { content: string; encoding?: string }> }).__written;
const Media = jest.mocked(MediaLibrary);

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const DATA_URL = `data:image/png;base64,${PNG_BASE64}`;

type Button = { text: string; onPress?: () => void };

let showAlert: jest.SpyInstance;
let request: jest.SpyInstance;
let setLoading: jest.Mock;

/** Runs a save with the storage permission asked first (older Android) or not. */
async function save(asksForStorage: boolean) {
  jest.spyOn(gallery, 'galleryNeedsStoragePermission').mockReturnValue(asksForStorage);
  await handleDrawing(DATA_URL, setLoading);
}

const shownAlerts = () => showAlert.mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(gallery, 'drawingsFolder').mockReturnValue('file:///app/Library');
  setLoading = jest.fn();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  written.clear();
});

describe('handleDrawing', () => {
  it('writes the PNG under a new random name, adds it to the gallery and reports success', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.0420137);
    await save(false);
    expect(written.get('file:///app/Library/420137.png')).toEqual({ content: PNG_BASE64, encoding: 'base64' });
    expect(Media.Asset.create).toHaveBeenCalledWith('file:///app/Library/420137.png');
    expect(shownAlerts()).toEqual([['Save drawing', 'Drawing saved successfully to gallery']]);
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps the overlay up until OK is pressed on the closing alert', async () => {
    await save(false);
    expect(setLoading.mock.calls).toEqual([[true]]);
    const buttons = showAlert.mock.calls[0][2] as Button[];
    expect(buttons.map(({ text }) => text)).toEqual(['OK']);
    buttons[0].onPress?.();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('draws a new name for every save', async () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    await save(false);
    await save(false);
    expect([...written.keys()]).toEqual(['file:///app/Library/1000000.png', 'file:///app/Library/2000000.png']);
    expect(Media.Asset.create).toHaveBeenCalledTimes(2);
  });

  it('asks older Android for the storage permission with the explanation texts, then saves', async () => {
    await save(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Drawing download permission',
      message: 'Your permission is required to save the drawing to your device',
      buttonNegative: 'CANCEL',
      buttonPositive: 'OK',
    });
    expect(shownAlerts()).toEqual([['Save drawing', 'Drawing saved successfully to gallery']]);
  });

  it.each([
    ['the permission is denied', () => request.mockResolvedValue('denied'), 'Save drawing', 'Grant me permission to save the drawing'],
    ['the permission is denied for good', () => request.mockResolvedValue('never_ask_again'), 'Save drawing', 'Grant me permission to save the drawing'],
    [
      'the permission request fails',
      () => request.mockRejectedValue(new Error('No activity to ask from')),
      'Save drawing',
      'Failed to save drawing: No activity to ask from',
    ],
    [
      'the permission step fails otherwise',
      () => {
        request.mockResolvedValue('denied');
        showAlert.mockImplementationOnce(() => {
          throw new Error('Alert unavailable');
        });
      },
      'Android permissions',
      'Android permissions failed: Alert unavailable',
    ],
  ])('saves nothing and shows no overlay when %s', async (_case, arrange, title, message) => {
    arrange();
    await save(true);
    expect(shownAlerts().at(-1)).toEqual([title, message]);
    expect(written.size).toBe(0);
    expect(Media.Asset.create).not.toHaveBeenCalled();
    expect(setLoading).not.toHaveBeenCalledWith(true);
    // The alert's OK clears the overlay, which was never shown: harmless.
    (showAlert.mock.calls.at(-1)?.[2] as Button[])[0].onPress?.();
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  it.each([
    [
      'the file cannot be written',
      () =>
        jest.spyOn(FileSystem.File.prototype, 'write').mockImplementation(() => {
          throw new Error('No space left on device');
        }),
      'Failed to save drawing: No space left on device',
      false,
    ],
    [
      'the gallery refuses the file',
      () => Media.Asset.create.mockRejectedValueOnce(new Error('Photo library unavailable')),
      'Failed to save drawing: Photo library unavailable',
      true,
    ],
    [
      'the app folder cannot be named',
      () =>
        jest.spyOn(gallery, 'drawingsFolder').mockImplementation(() => {
          throw new Error('Storage unavailable');
        }),
      'Failed to save drawing: Storage unavailable',
      false,
    ],
  ])('reports the failure when %s, with the overlay up until OK', async (_case, arrange, message, fileStays) => {
    arrange();
    await save(false);
    expect(shownAlerts()).toEqual([['Save drawing', message]]);
    expect(setLoading.mock.calls).toEqual([[true]]);
    // The file may already be written when the gallery fails; it stays in the app's folder.
    expect(written.size).toBe(fileStays ? 1 : 0);
  });

  it('takes only the first data URL prefix away', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    jest.spyOn(gallery, 'galleryNeedsStoragePermission').mockReturnValue(false);
    await handleDrawing(`data:image/png;base64,${PNG_BASE64}data:image/png;base64,`, setLoading);
    expect(written.get('file:///app/Library/0.png')?.content).toBe(`${PNG_BASE64}data:image/png;base64,`);
  });
});

describe('randomFileName', () => {
  it.each([
    [0, '0.png'],
    [0.5, '5000000.png'],
    [0.99999999, '9999999.png'],
  ])('turns the random number %p into %p', (random, name) => {
    expect(randomFileName(() => random)).toBe(name);
  });

  it('is always a whole number from 0 to 9999999 without leading zeros, then ".png"', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), (random) => {
        const name = randomFileName(() => random);
        expect(name).toMatch(/^(0|[1-9]\d{0,6})\.png$/);
      }),
    );
  });
});
