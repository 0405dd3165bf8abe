import { base64 } from '@scure/base';

// Checks shared by the platforms' file writers.

/** The bytes of a Base64 text (standard alphabet; line breaks allowed); throws on anything else. */
export function decodeBase64(text: string): Uint8Array {
  const bytes = base64.decode(text.replace(/\s+/g, ''));
  if (bytes.length === 0) throw new Error('Nothing to save');
  return bytes;
}

/** A plain file name: no folder, no way out of the folder it is saved in. */
export function checkFileName(fileName: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(fileName) || fileName.includes('..')) {
    throw new Error('Invalid file name');
  }
  return fileName;
}

// Checks of a picked file before it is read whole: its size, then its first bytes. A file's name
// and reported type are only hints; the content decides what it is.

/** The kinds of file an upload takes. */
export type FileKind = 'pdf' | 'jpeg' | 'png' | 'webp';

const PICTURE_KINDS: readonly FileKind[] = ['jpeg', 'png', 'webp'];

export const MIME_TYPES: Readonly<Record<FileKind, string>> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** How many of a file's first bytes tell its kind. */
export const HEAD_BYTES = 12;

const SIGNATURES: readonly { kind: FileKind; bytes: readonly number[]; at?: number; also?: readonly number[] }[] = [
  { kind: 'pdf', bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] }, // "%PDF-"
  { kind: 'jpeg', bytes: [0xff, 0xd8, 0xff] },
  { kind: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  // "RIFF", four bytes of length, "WEBP"
  { kind: 'webp', bytes: [0x52, 0x49, 0x46, 0x46], at: 8, also: [0x57, 0x45, 0x42, 0x50] },
];

function startsWith(head: Uint8Array, bytes: readonly number[], at = 0): boolean {
  return bytes.every((byte, index) => head[at + index] === byte);
}

/** The kind that a file's first bytes announce; null for any other content. */
export function kindOfFile(head: Uint8Array): FileKind | null {
  const found = SIGNATURES.find(
    ({ bytes, at, also }) => startsWith(head, bytes) && (!also || startsWith(head, also, at)),
  );
  return found?.kind ?? null;
}

/** Why a picked file is not taken: its kind, its own size, or the size of all the files together. */
export type Refusal =
  | { reason: 'kind'; wanted: 'pdf' | 'picture' }
  | { reason: 'size'; limitBytes: number }
  | { reason: 'total'; limitBytes: number };

/** A picked file that is not taken; the picker hands over nothing of it. */
export class RefusedFile extends Error {
  readonly refusal: Refusal;

  constructor(refusal: Refusal) {
    super(refusal.reason === 'size' ? 'The file is too large' : 'The file is not of a kind that is taken');
    this.refusal = refusal;
  }
}

/** The most that the files of an upload may weigh together, and what the files already chosen weigh. */
export interface TotalBound {
  limitBytes: number;
  takenBytes: number;
}

/**
 * A running total over the files of one pick: each call adds a file's size, and refuses the file
 * when it would take the total past the bound. Without a bound, or for a size the picker does not
 * know, nothing is refused.
 */
export function totalCounter(bound: TotalBound | undefined): (size: number | null | undefined) => void {
  let taken = bound?.takenBytes ?? 0;
  return (size) => {
    if (!bound || typeof size !== 'number') return;
    if (taken + size > bound.limitBytes) throw new RefusedFile({ reason: 'total', limitBytes: bound.limitBytes });
    taken += size;
  };
}

/** Refuses a file of more than `limitBytes`; a size the picker does not know is let through. */
export function checkFileSize(size: number | null | undefined, limitBytes: number): void {
  if (typeof size === 'number' && size > limitBytes) throw new RefusedFile({ reason: 'size', limitBytes });
}

/** The kind of a file whose first bytes are `head`; refuses one of another kind. */
export function checkFileKind(head: Uint8Array, wanted: 'pdf' | 'picture'): FileKind {
  const kind = kindOfFile(head);
  const accepted = wanted === 'pdf' ? kind === 'pdf' : kind !== null && PICTURE_KINDS.includes(kind);
  if (!kind || !accepted) throw new RefusedFile({ reason: 'kind', wanted });
  return kind;
}

/** Checks and reads the chosen items one after another; a refused one is set aside. */
export async function readEach<T, R>(
  items: readonly T[],
  read: (item: T) => Promise<R>,
): Promise<{ taken: R[]; refused: RefusedFile[] }> {
  const taken: R[] = [];
  const refused: RefusedFile[] = [];
  for (const item of items) {
    try {
      taken.push(await read(item));
    } catch (error) {
      if (!(error instanceof RefusedFile)) throw error;
      refused.push(error);
    }
  }
  return { taken, refused };
}
