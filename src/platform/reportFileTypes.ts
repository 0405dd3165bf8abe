// The type of the reports the app saves and shares, for every platform: a value the platform
// files of reportFile cannot take from reportFile.ts, which Metro passes over for them.
export const PDF_TYPE = 'application/pdf';
