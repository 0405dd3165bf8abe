import { base64 } from '@scure/base';

import { HEAD_BYTES } from './fileBytes';

// Shared by the browser pickers: a hidden file input, and a chosen file read as Base64.

export interface FileChoice {
  /** The input's accept list, such as "image/*" or "application/pdf". */
  accept: string;
  multiple?: boolean;
  /** Asks a phone's browser for its camera ("environment": the back camera). */
  capture?: 'environment' | 'user';
}

/** Opens the browser's file chooser; the chosen files, or none when the person cancels. */
export function chooseFiles({ accept, multiple = false, capture }: FileChoice): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The file's content as Base64 text, without a data-URL prefix. */
export async function readBase64(file: Blob): Promise<string> {
  const url = await readAsDataUrl(file);
  const comma = url.indexOf(',');
  return comma >= 0 ? url.slice(comma + 1) : '';
}

/** The first bytes of a file, read without reading the rest. */
export async function readHead(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
}

/** The file as a data URI of the given type, whatever type the browser gave it; encoded once. */
export function readDataUri(file: Blob, type: string): Promise<string> {
  // A typed view of the same bytes: the reader writes the type into the URI, nothing is copied.
  return readAsDataUrl(file.slice(0, file.size, type));
}

/** Base64 text as a Blob of the given type; throws on text that is not Base64. */
export function blobOfBase64(text: string, type: string): Blob {
  return new Blob([new Uint8Array(base64.decode(text))], { type });
}
