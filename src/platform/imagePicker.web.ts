import type { ImagePicker, PhotoPickOptions } from './imagePicker';
import { fitWithin } from './photoSize';

// A hidden file input for images; the chosen file is drawn onto a canvas within the bounds and
// exported as JPEG.

const JPEG_PREFIX = 'data:image/jpeg;base64,';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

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

export const imagePicker: ImagePicker = {
  pickPhoto: async (options) => {
    const file = await chooseFile();
    if (!file) return null;
    const image = await loadImage(file);
    return toJpeg(image, options) || null;
  },
};
