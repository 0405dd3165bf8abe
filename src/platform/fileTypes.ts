// Media types that the file facilities of both platforms hand on. Kept out of the platform pairs:
// inside `x.native.ts`, an import of './x' resolves to the file itself.

export const PDF_TYPE = 'application/pdf';
