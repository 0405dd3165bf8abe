import { base64 } from '@scure/base';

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

/** The file's content as Base64 text, without a data-URL prefix. */
export function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : '');
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** Base64 text as a Blob of the given type; throws on text that is not Base64. */
export function blobOfBase64(text: string, type: string): Blob {
  return new Blob([new Uint8Array(base64.decode(text))], { type });
}
