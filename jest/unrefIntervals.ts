/**
 * Imported first by a test file: intervals started by a library without its
 * native layer (the crash-report client keeps cleaning ones) no longer hold
 * the test process open.
 */
const realSetInterval = global.setInterval;
jest
  .spyOn(global, 'setInterval')
  .mockImplementation(((work: () => void, ms?: number) =>
    realSetInterval(work, ms).unref()) as unknown as typeof setInterval);
