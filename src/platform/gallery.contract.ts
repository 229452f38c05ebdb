import type * as Gallery from './gallery';
import type { Implements } from './twinContract';

export type GalleryContract = {
  galleryNeedsStoragePermission: () => boolean;
  drawingsFolder: () => string;
  writeBase64File: (path: string, base64: string) => Promise<string>;
  saveToGallery: (uri: string) => Promise<void>;
};

export type GalleryImplemented = Implements<GalleryContract, typeof Gallery>;
