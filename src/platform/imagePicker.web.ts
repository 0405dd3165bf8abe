import type { ImagePicker, PhotoPickOptions, PickedPhoto } from './imagePicker';
import { fitWithin } from './photoSize';
import { chooseFiles, readBase64 } from './webFiles';

// A hidden file input for images. A profile photo is drawn onto a canvas within the bounds and
// exported as JPEG; record photos are read as they are, in their own format.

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

async function asPickedPhoto(file: File): Promise<PickedPhoto> {
  return { base64: await readBase64(file), mimeType: file.type || undefined, uri: file.name };
}

export const imagePicker: ImagePicker = {
  pickPhoto: async (options) => {
    const [file] = await chooseFiles({ accept: 'image/*' });
    if (!file) return null;
    const image = await loadImage(file);
    return toJpeg(image, options) || null;
  },
  takePhoto: async () => {
    const [file] = await chooseFiles({ accept: 'image/*', capture: 'environment' });
    return file ? asPickedPhoto(file) : null;
  },
  pickPhotos: async (limit) => {
    const files = await chooseFiles({ accept: 'image/*', multiple: true });
    // The accept list is only a hint to the chooser.
    const photos = files.filter((file) => file.type === '' || file.type.startsWith('image/'));
    return Promise.all(photos.slice(0, limit).map(asPickedPhoto));
  },
};
