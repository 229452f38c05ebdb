// The browser has no app folder and no gallery: the written file is held in memory and
// "saved to the gallery" by downloading it under its own name, after which it is let go.
export function galleryNeedsStoragePermission(): boolean {
  return false;
}

const FOLDER = 'downloads';
const files = new Map<string, Blob>();
// Long enough for the browser to have started the download from the object address.
const RELEASE_AFTER_MS = 30_000;

export function drawingsFolder(): string {
  return FOLDER;
}

export async function writeBase64File(path: string, base64: string): Promise<string> {
  // atob refuses anything that is not Base64, as the phones' decoders do.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  files.set(path, new Blob([bytes], { type: 'image/png' }));
  return path;
}

export async function saveToGallery(uri: string): Promise<void> {
  const blob = files.get(uri);
  if (!blob) throw new Error(`No file at ${uri}`);
  files.delete(uri);
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = uri.slice(uri.lastIndexOf('/') + 1);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  }
}
