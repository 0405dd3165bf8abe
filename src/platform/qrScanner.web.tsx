/*
 * Reads one QR code from the live camera, a chosen picture or pasted text and passes its text to
 * onRead. The camera hook opens the media stream into the video element and tells when it is live;
 * from then on a timer hands the current frame to the detector, which also reads picture files.
 * The detector is created on first use and shared through a module variable. All three ways end in
 * report, whose ref lets only the first text through.
 */
import { BarcodeDetector as ZXingBarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import TextInput from '@/base/TextInput';
import type { QrScannerProps } from './qrScanner';

// The browser's camera, read a few times a second. Where the browser has no QR reader of its own,
// the ZXing reader runs from the copy of its WebAssembly module the app serves itself
// (public/zxing_reader.wasm, kept equal to the installed one). A picture of a code or the code's
// text pasted are the ways in without a camera. Browsers have no automatic flash.

interface Detector {
  detect(source: ImageBitmapSource): Promise<{ rawValue: string }[]>;
}

type NativeDetectorClass = {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats?: () => Promise<string[]>;
};

const SCAN_EVERY_MS = 300;
let detector: Promise<Detector> | null = null;

/**
 * The browser's own detector is used only if it lists qr_code among its formats. A class without
 * getSupportedFormats, or one whose call rejects, counts as not reading QR codes, and the ZXing
 * reader takes over.
 */
async function createDetector(): Promise<Detector> {
  const Native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  const formats = Native ? await Native.getSupportedFormats?.().catch(() => []) : [];
  if (Native && formats?.includes('qr_code')) return new Native({ formats: ['qr_code'] });
  // Set before the detector is made, so that its module is looked up at the site's root:
  // 'zxing_reader.wasm' becomes '/zxing_reader.wasm', while other files keep their usual prefix.
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  });
  return new ZXingBarcodeDetector({ formats: ['qr_code'] });
}

/**
 * Callers share one creation. A failed one is forgotten, so the next scan or picture starts
 * afresh.
 */
function qrDetector(): Promise<Detector> {
  detector ??= createDetector().catch((error: unknown) => {
    detector = null;
    throw error;
  });
  return detector;
}

/**
 * Gives null when nothing is found or each code found is empty. A failing detector rejects
 * instead, and the callers differ there: the scan timer ignores it and tries a later frame, while
 * a picture shows a note.
 */
async function firstCode(source: ImageBitmapSource): Promise<string | null> {
  const found = await (await qrDetector()).detect(source);
  return found.find((code) => typeof code.rawValue === 'string' && code.rawValue !== '')?.rawValue ?? null;
}

type CameraState = 'starting' | 'live' | 'unavailable';

// Pages that are not secure, and some browsers, have no camera access at all.
function hasCamera(): boolean {
  return typeof navigator.mediaDevices?.getUserMedia === 'function';
}

function useCamera(video: RefObject<HTMLVideoElement | null>): CameraState {
  // Without camera access the state starts as unavailable and stays so, because the effect then
  // returns without doing anything.
  const [state, setState] = useState<CameraState>(() => (hasCamera() ? 'starting' : 'unavailable'));
  useEffect(() => {
    if (!hasCamera()) return;
    let stream: MediaStream | null = null;
    let stopped = false;
    // The rear camera is only a preference, so a laptop with just a front camera still gets a
    // stream.
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then(async (opened) => {
        // The user may answer the permission prompt after the scanner is gone. The cleanup had no
        // stream to stop at that time, so the tracks are stopped here, or the camera would stay
        // on.
        if (stopped) return opened.getTracks().forEach((track) => track.stop());
        stream = opened;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        await element.play();
        setState('live');
      })
      .catch(() => {
        // A refused permission, a missing device and a video that will not play all end here.
        // After unmounting the failure is ignored, since nothing is left to show it.
        if (!stopped) setState('unavailable');
      });
    return () => {
      stopped = true;
      // Stopping the tracks is what releases the camera; removing the video element alone would
      // not do it at once.
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [video]);
  return state;
}

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

export default function QrScanner({ onRead, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const fileInput = useRef<HTMLInputElement | null>(null);
  const reported = useRef(false);
  const camera = useCamera(video);
  const [pasted, setPasted] = useState('');
  const [note, setNote] = useState('');

  const report = useCallback(
    (text: string) => {
      // A ref changes immediately, unlike state, so a camera read that finishes just after a
      // pasted text was accepted is dropped before any redraw.
      if (reported.current) return;
      reported.current = true;
      onRead(text);
    },
    [onRead],
  );

  useEffect(() => {
    if (camera !== 'live') return;
    let busy = false;
    const timer = setInterval(() => {
      const element = video.current;
      // Below 2 the video has no current frame to read. The busy flag keeps reads from
      // overlapping: one that starts at 300 ms and takes 700 ms makes the ticks at 600 and 900
      // pass, and the next read starts at 1200.
      if (busy || reported.current || !element || element.readyState < 2) return;
      busy = true;
      firstCode(element)
        .then((text) => text !== null && report(text))
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, SCAN_EVERY_MS);
    return () => clearInterval(timer);
  }, [camera, report]);

  const readPicture = async (file: File | undefined) => {
    if (!file) return;
    // Clears the note of an earlier picture, so that it does not stand beside the new attempt.
    setNote('');
    try {
      // A file the browser cannot decode as an image rejects here and gets the same note as a
      // failing detector.
      const text = await firstCode(await createImageBitmap(file));
      if (text === null) setNote('No QR code found in the picture.');
      else report(text);
    } catch {
      setNote('The picture could not be read.');
    }
  };

  const readPasted = () => {
    const text = pasted.trim();
    // The Read button is disabled for blank text, but submitting from the keyboard also comes
    // here, so the check is needed.
    if (text !== '') report(text);
  };

  return (
    <View style={[styles.column, style]} testID="qr-scanner">
      <View style={styles.camera}>
        <video ref={video} style={videoStyle} muted playsInline autoPlay data-testid="qr-scanner-video" />
        {camera !== 'live' ? (
          <View style={styles.cameraNote}>
            <Text style={styles.cameraNoteText}>
              {camera === 'starting'
                ? 'Starting the camera…'
                : 'No camera available. Choose a picture of the QR code or paste its text below.'}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.fallback}>
        <Pressable
          onPress={() => fileInput.current?.click()}
          accessibilityRole="button"
          style={styles.pictureButton}
          testID="qr-scanner-picture"
        >
          <Text style={styles.pictureText}>Choose a picture of the code</Text>
        </Pressable>
        <input
          ref={fileInput}
          type="file"
          accept="image/*"
          style={{ display: 'none' }}
          data-testid="qr-scanner-file"
          onChange={(event) => {
            const file = event.target.files?.[0];
            // The browser reports a change only when the selection differs, so clearing it lets
            // the same picture be chosen again. The file is taken out first, because clearing also
            // empties the input's file list.
            event.target.value = '';
            void readPicture(file);
          }}
        />
        <View style={styles.pasteRow}>
          <TextInput
            value={pasted}
            onChangeText={setPasted}
            onSubmitEditing={readPasted}
            placeholder="Or paste the code's text"
            placeholderTextColor="rgba(53, 55, 60, 0.6)"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.pasteField}
            testID="qr-scanner-paste"
          />
          <Pressable
            onPress={readPasted}
            disabled={pasted.trim() === ''}
            accessibilityRole="button"
            style={[styles.readButton, pasted.trim() === '' && styles.readDisabled]}
            testID="qr-scanner-read"
          >
            <Text style={styles.readText}>Read</Text>
          </Pressable>
        </View>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  camera: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#1A1B21',
  },
  cameraNote: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  cameraNoteText: { color: 'white', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  fallback: { marginTop: 16 },
  pictureButton: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colorCode.DarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { color: colorCode.DarkBlue, fontSize: 14, fontWeight: '600' },
  pasteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pasteField: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colorCode.inputBorderColor,
    paddingHorizontal: 12,
    fontSize: 14,
    color: colorCode.Black,
    backgroundColor: 'white',
  },
  readButton: {
    marginLeft: 8,
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: colorCode.DarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readDisabled: { opacity: 0.5 },
  readText: { color: 'white', fontWeight: '600' },
  note: { marginTop: 8, color: colorCode.Red, fontSize: 13, textAlign: 'center' },
});
