import * as FileSystem from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import { IS_IOS_RUN } from '../testing';
import { drawingsFolder, galleryNeedsStoragePermission, saveToGallery, writeBase64File } from './gallery';

const written = (FileSystem as unknown as { __written: Map<string, { content: string; encoding?: string }> }).__written;
const Media = jest.mocked(MediaLibrary);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  written.clear();
});

describe('the storage permission before a gallery save', () => {
  it.each([
    [22, true],
    [29, true],
    [30, false],
    [33, false],
    [35, false],
  ])('on Android API %i is needed: %p', (api, needed) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    expect(galleryNeedsStoragePermission()).toBe(IS_IOS_RUN ? false : needed);
  });
});

describe('the drawings folder', () => {
  // The app's container differs per install: the rule, not one address, is what counts.
  it.each([
    ['file:///var/mobile/Containers/Data/Application/0F9A/Library/Caches/', 'file:///var/mobile/Containers/Data/Application/0F9A/Library/', 'file:///data/user/0/com.pellaro.mobileapp/files/'],
    ['file:///private/var/containers/Bundle/B7/Library/Caches', 'file:///private/var/containers/Bundle/B7/Library', 'file:///data/data/com.pellaro.mobileapp/files'],
  ])('is the Library folder above %s on iOS and the files folder on Android, ready for a file name', (cache, library, document) => {
    jest.replaceProperty(FileSystem.Paths, 'cache', { uri: cache, parentDirectory: { uri: library } } as never);
    jest.replaceProperty(FileSystem.Paths, 'document', { uri: document } as never);
    const folder = drawingsFolder();
    expect(folder).toBe((IS_IOS_RUN ? library : document).replace(/\/+$/, ''));
    expect(`${folder}/4711.png`.replace('file:///', '')).not.toContain('//');
  });
});

describe('writing and saving a drawing', () => {
  // A PNG's signature and the start of its header: bytes whose Base64 text holds "+" and "/".
  const PNG_START = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0xfb, 0xff, 0xfe]);

  it('writes the bytes the Base64 text stands for, and answers the file’s address', async () => {
    const base64 = Buffer.from(PNG_START).toString('base64');
    expect(base64).toMatch(/[+/]/);
    const uri = await writeBase64File('file:///folder/42.png', base64);
    expect(uri).toBe('file:///folder/42.png');
    const entry = written.get(uri);
    // Decoded the way the file system decodes what it is given with that encoding.
    expect(entry?.encoding).toBe('base64');
    expect([...Buffer.from(entry?.content ?? '', entry?.encoding as BufferEncoding)]).toEqual([...PNG_START]);
  });

  it('adds the file to the gallery, asking iOS only for the right to add photos', async () => {
    await saveToGallery('file:///folder/42.png');
    expect(Media.Asset.create).toHaveBeenCalledWith('file:///folder/42.png');
    expect(Media.requestPermissionsAsync.mock.calls).toEqual(IS_IOS_RUN ? [[true]] : []);
  });

  it('fails the save when the gallery refuses the file', async () => {
    Media.Asset.create.mockRejectedValueOnce(new Error('Could not create asset'));
    await expect(saveToGallery('file:///folder/42.png')).rejects.toThrow('Could not create asset');
  });

  (IS_IOS_RUN ? it : it.skip)('fails the save on iOS when adding photos is refused, before the gallery is touched', async () => {
    Media.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    await expect(saveToGallery('file:///folder/42.png')).rejects.toThrow('Adding photos to the library is not allowed');
    expect(Media.Asset.create).not.toHaveBeenCalled();
  });
});
