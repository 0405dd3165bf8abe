import { useEffect, useMemo, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfViewer';
import { isHttpsAddress } from './addressScheme';
import { blobOfBase64 } from './webFiles';

// The browser's PDF view in a frame. A data URI becomes a blob URL first: browsers refuse to open
// large data URIs in frames, and a blob URL is released when the view goes.

const DATA_PREFIX = 'data:application/pdf;base64,';
const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

function blobUrlOf(dataUri: string): string | null {
  try {
    return URL.createObjectURL(blobOfBase64(dataUri.slice(DATA_PREFIX.length), 'application/pdf'));
  } catch {
    return null;
  }
}

/** What the frame opens: a blob URL made here (`owned`), an https or blob URL as given, or nothing. */
function frameSource(
  uri: string | undefined,
  canLoad: (address: string) => boolean,
): { url: string; owned: boolean } | null {
  if (!uri) return null;
  if (uri.startsWith(DATA_PREFIX)) {
    const url = blobUrlOf(uri);
    return url ? { url, owned: true } : null;
  }
  return uri.startsWith('blob:') || canLoad(uri) ? { url: uri, owned: false } : null;
}

export default function PdfView({ uri, style, canLoad = isHttpsAddress, testID }: PdfViewProps) {
  const source = useMemo(() => frameSource(uri, canLoad), [uri, canLoad]);

  // A blob URL made for this document is released when the document changes or the view goes.
  useEffect(() => {
    if (!source?.owned) return;
    return () => URL.revokeObjectURL(source.url);
  }, [source]);

  return (
    <View style={style} testID={testID}>
      {source ? <iframe src={source.url} title="PDF document" style={frameStyle} data-testid="pdf-frame" /> : null}
    </View>
  );
}
