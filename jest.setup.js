// Settings come from .env.example unless the environment already sets them.
require('./scripts/loadEnv.cjs');

// An in-memory key-value store with the library's interface (its own mock turns "" into null).
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map();
  const store = {
    setItem: async (key, value) => void data.set(key, String(value)),
    getItem: async (key) => (data.has(key) ? data.get(key) : null),
    removeItem: async (key) => void data.delete(key),
    clear: async () => data.clear(),
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.has(k) ? data.get(k) : null]),
    multiSet: async (pairs) => pairs.forEach(([k, v]) => data.set(k, String(v))),
    multiRemove: async (keys) => keys.forEach((k) => data.delete(k)),
  };
  return { __esModule: true, default: store, ...store };
});

// The encrypted store has tests of its own (src/platform/encryptedStore*.test.ts); elsewhere the
// device's store is the in-memory AsyncStorage above, so tests can look into it and make it fail.
jest.mock('@/platform/encryptedStore', () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  return {
    encryptedStore: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
      clear: () => AsyncStorage.clear(),
    },
  };
});

// The PDF view needs a native module on the phone; tests draw it as an empty box that names its document.
jest.mock('@/platform/pdfViewer', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ uri, style, testID }) =>
      require('react').createElement(View, { style, testID, accessibilityHint: uri }),
  };
});
// The file library reaches for its native module as soon as it is imported; screens that save
// files mock `@/platform/downloads`, and src/platform/downloads.native.test.ts mocks the library.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, MediaCollection: {} },
}));
