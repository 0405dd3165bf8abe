import { checkFileKind, checkFileSize, MIME_TYPES, readEach, totalCounter } from './fileBytes';
import type { ImagePicker, PhotoPick, PhotoPickOptions, PickedPhoto } from './imagePicker';
import { fitWithin } from './photoSize';
import { chooseFiles, readBase64, readHead } from './webFiles';

// A hidden file input for images. A profile photo is drawn onto a canvas within the bounds and
// exported as JPEG; record photos are checked and read as they are, in their own format. The
// input's accept list is only a hint to the chooser: the content decides.

const JPEG_PREFIX = 'data:image/jpeg;base64,';

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The chosen file is not a readable image'));
    };
    image.src = url;
  });
}

function toJpeg(image: HTMLImageElement, { maxWidth, maxHeight, quality }: PhotoPickOptions): string {
  const size = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size?.width ?? Math.max(1, image.naturalWidth);
  canvas.height = size?.height ?? Math.max(1, image.naturalHeight);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas is not available');
  // JPEG has no transparency: transparent areas become white rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const dataUrl = canvas.toDataURL('image/jpeg', quality);
  if (!dataUrl.startsWith(JPEG_PREFIX)) throw new Error('The photo could not be converted');
  return dataUrl.slice(JPEG_PREFIX.length);
}

async function checkedPhoto(file: File, maxBytes: number, count: (size: number) => void): Promise<PickedPhoto> {
  checkFileSize(file.size, maxBytes);
  const kind = checkFileKind(await readHead(file), 'picture');
  count(file.size);
  return { base64: await readBase64(file), mimeType: MIME_TYPES[kind], uri: file.name };
}

export const imagePicker: ImagePicker = {
  pickPhoto: async (options) => {
    const [file] = await chooseFiles({ accept: 'image/*' });
    if (!file) return null;
    const image = await loadImage(file);
    return toJpeg(image, options) || null;
  },
  takePhoto: async (maxBytes, total) => {
    const [file] = await chooseFiles({ accept: 'image/*', capture: 'environment' });
    return file ? checkedPhoto(file, maxBytes, totalCounter(total)) : null;
  },
  pickPhotos: async (limit, maxBytes, total) => {
    const files = await chooseFiles({ accept: 'image/*', multiple: true });
    const count = totalCounter(total);
    const { taken, refused } = await readEach(files.slice(0, limit), (file) => checkedPhoto(file, maxBytes, count));
    return { photos: taken, refused } satisfies PhotoPick;
  },
};
