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
  it('is the Library folder on iOS and the app’s own files folder on Android, without a trailing slash', () => {
    expect(drawingsFolder()).toBe(
      IS_IOS_RUN
        ? 'file:///var/mobile/Containers/Data/Application/APP-ID/Library'
        : 'file:///data/user/0/com.pellaro.mobileapp/files',
    );
  });
});

describe('writing and saving a drawing', () => {
  it('writes the Base64 text decoded and answers the file’s address', async () => {
    const uri = await writeBase64File('file:///folder/42.png', 'iVBORw0KGgo=');
    expect(uri).toBe('file:///folder/42.png');
    expect(written.get(uri)).toEqual({ content: 'iVBORw0KGgo=', encoding: 'base64' });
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
