/*
 * Runs the real icon loader against fakes of the two native modules, which record in mockDecoder
 * what they were asked to do. A call passes through download, manipulate, resize, render and save,
 * and the recorded source, size and format are then compared.
 */
import { loadMapMarkerIconBytes } from '../loadMapMarkerIconBytes';

// The native sides of expo-asset and expo-image-manipulator, as the libraries reach them.
const mockDecoder = {
  resized: [] as object[],
  saved: [] as object[],
  source: '' as string,
  result: { uri: 'file:///cache/ImageManipulator/icon.png', width: 90, height: 120 },
};
// expo-asset exports no subpath: its native module is reached by its file.
jest.mock('../../../../../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: async () => 'file:///bundle/assets/icons/png/map_icon.png',
}));
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". mockDecoder is read when manipulate runs, by which time it is set.
jest.mock('expo-image-manipulator/src/NativeImageManipulatorModule', () => ({
  __esModule: true,
  default: {
    manipulate(source: string) {
      mockDecoder.source = source;
      const context = {
        resize(size: object) {
          mockDecoder.resized.push(size);
          // Returning the same context keeps the loader's chained calls working.
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: object) => {
            mockDecoder.saved.push(options);
            return mockDecoder.result;
          },
        }),
      };
      return context;
    },
  },
}));

describe('the branch marker’s picture, decoded through expo-image-manipulator', () => {
  test('is the bundled map icon, 90 pixels wide, saved again as PNG', async () => {
    await expect(loadMapMarkerIconBytes()).resolves.toEqual(mockDecoder.result);
    expect(mockDecoder.source).toBe('file:///bundle/assets/icons/png/map_icon.png');
    expect(mockDecoder.resized).toEqual([{ width: 90 }]);
    expect(mockDecoder.saved).toEqual([{ format: 'png' }]);
  });

  test('a picture that decodes to nothing is a failure, so that markers fall back', async () => {
    // This change is not undone, and the recorded lists keep growing, so the test above, which
    // expects one entry in each, must run first.
    mockDecoder.result = { uri: '', width: 0, height: 0 };
    await expect(loadMapMarkerIconBytes()).rejects.toThrow('decoded to nothing');
  });
});
