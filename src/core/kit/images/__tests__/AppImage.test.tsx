/*
 * Checks how `AppImage` sorts its sources and what each kind shows while loading, once loaded and
 * after a failure. Raster loads are driven by firing the image's events by hand; SVG loads go
 * through a replaced global `fetch`. Pictures that were read stay available after their view is
 * gone, so tests that expect a request use an address no earlier test has loaded with success.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSvgIcon } from '../../icons/AppSvgIcon';
import { AppImage } from '../AppImage';
import { imageSourceKind } from '../imageSourceKind';

describe('the source rule', () => {
  // The scheme must open the string in lower case, so a leading space or `HTTPS` makes it no
  // address. After that `.svg` counts anywhere, even in a folder name or before `.png`, but only
  // in lower case: `city.SVG` is taken as raster.
  test.each([
    ['https://cdn.example.com/city.svg', 'networkSvg'],
    ['https://cdn.example.com/city.svg?v=3', 'networkSvg'],
    ['https://cdn.example.com/icons.svg/city.png', 'networkSvg'],
    ['http://cdn.example.com/logo.svg.png', 'networkSvg'],
    ['https://cdn.example.com/city.SVG', 'networkRaster'],
    ['https://cdn.example.com/city.png', 'networkRaster'],
    ['http://cdn.example.com/city', 'networkRaster'],
    ['HTTPS://cdn.example.com/city.svg', 'placeholder'],
    [' https://cdn.example.com/city.png', 'placeholder'],
    ['assets/icons/svg/location.svg', 'placeholder'],
    ['', 'placeholder'],
    [null, 'placeholder'],
    [undefined, 'placeholder'],
  ])('%p is drawn as %s', (source, kind) => {
    expect(imageSourceKind(source)).toBe(kind);
  });
});

/**
 * Lists the bundled pictures on screen by asset path; an empty list means that no bundled picture
 * was drawn.
 */
function assetsShown(): string[] {
  return screen.UNSAFE_queryAllByType(AppSvgIcon).map((icon) => icon.props.asset as string);
}

describe('AppImage', () => {
  // Covers an empty source, the path of a picture that really is bundled, and an address whose
  // scheme is in capitals.
  test.each(['', 'assets/icons/svg/location.svg', 'HTTP://x/y.png'])(
    'source %p without a placeholder shows the app logo at the asked size',
    (source) => {
      render(<AppImage source={source} width={32} height={24} fit="fill" />);
      expect(assetsShown()).toEqual(['assets/icons/svg/otp_logo.svg']);
      const logo = screen.UNSAFE_getByType(AppSvgIcon);
      expect(logo.props).toMatchObject({ width: 32, height: 24, fit: 'fill' });
    },
  );

  test('a source that is no address shows the given placeholder, never the source as a path', () => {
    render(
      <AppImage
        source="assets/icons/svg/location.svg"
        width={32}
        height={32}
        placeholder={<Text>بديل</Text>}
      />,
    );
    expect(screen.getByText('بديل')).toBeTruthy();
    // `location.svg` is in the registry and could have been drawn, so the empty list shows that
    // the source was never looked up there.
    expect(assetsShown()).toEqual([]);
  });

  test('a raster picture shows the placeholder box while loading, then the picture', () => {
    render(<AppImage source="https://cdn.example.com/a.png" width={48} height={40} />);
    expect(screen.getByTestId('kit.image.placeholderBox').props.style).toMatchObject({
      width: 48,
      height: 40,
      backgroundColor: '#0033A0',
    });
    // Stands in for the native load event, which does not come by itself under jest.
    fireEvent(screen.getByTestId('kit.image.networkRaster'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('kit.image.placeholderBox')).toBeNull();
    expect(screen.getByTestId('kit.image.networkRaster')).toBeTruthy();
  });

  test('a raster picture that fails keeps the placeholder box at the asked size, no error', () => {
    render(<AppImage source="https://cdn.example.com/missing.png" width={48} height={40} />);
    fireEvent(screen.getByTestId('kit.image.networkRaster'), 'error', {
      nativeEvent: { error: '404' },
    });
    // After a failure the image is gone altogether, not merely covered by the box.
    expect(screen.queryByTestId('kit.image.networkRaster')).toBeNull();
    expect(screen.getByTestId('kit.image.placeholderBox').props.style).toMatchObject({
      width: 48,
      height: 40,
    });
  });

  test('a given placeholder stands in for the box while loading and after a failure', () => {
    render(
      <AppImage
        source="https://cdn.example.com/a.jpg"
        width={48}
        height={48}
        placeholder={<Text>بديل</Text>}
      />,
    );
    expect(screen.getByText('بديل')).toBeTruthy();
    fireEvent(screen.getByTestId('kit.image.networkRaster'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(screen.getByText('بديل')).toBeTruthy();
    // The caller's placeholder replaces the coloured box instead of being drawn inside it.
    expect(screen.queryByTestId('kit.image.placeholderBox')).toBeNull();
  });
});

describe('AppImage with a network SVG', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Installs a new mock each time, so the call count starts again from zero after every `answer`.
  function answer(response: () => Promise<Partial<Response>>) {
    global.fetch = jest.fn(response) as unknown as typeof fetch;
  }

  const picture = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

  test('shows the placeholder box until the picture arrives, then the picture', async () => {
    let deliver: (value: Partial<Response>) => void = () => {};
    // `deliver` does nothing until `fetch` is called and hands over its `resolve`, so a test has
    // to wait for that call before delivering.
    answer(() => new Promise((resolve) => (deliver = resolve)));
    render(<AppImage source="https://cdn.example.com/city.svg?v=1" width={32} height={32} />);
    expect(screen.getByTestId('kit.image.placeholderBox')).toBeTruthy();
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    await act(async () => deliver({ ok: true, status: 200, text: async () => picture }));
    expect(await screen.findByTestId('kit.image.networkSvg')).toBeTruthy();
    expect(screen.queryByTestId('kit.image.placeholderBox')).toBeNull();
    // The query is part of the request; it is not cut off when the source is recognised as an SVG.
    expect(jest.mocked(global.fetch).mock.calls[0]?.[0]).toBe(
      'https://cdn.example.com/city.svg?v=1',
    );
  });

  test('a picture read once is drawn at once by the next view, asked of the server once', async () => {
    answer(async () => ({ ok: true, status: 200, text: async () => picture }));
    const source = 'https://cdn.example.com/office.svg';
    const first = render(<AppImage source={source} width={48} height={48} />);
    expect(await screen.findByTestId('kit.image.networkSvg')).toBeTruthy();
    // The first view has to be gone, so that the second can only get its picture from what was
    // kept, not from the first view's state.
    first.unmount();
    render(<AppImage source={source} width={48} height={48} />);
    // Drawn in the first frame: no placeholder between the rows showing it.
    expect(screen.getByTestId('kit.image.networkSvg')).toBeTruthy();
    expect(screen.queryByTestId('kit.image.placeholderBox')).toBeNull();
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  test('a view waits for a moment between frames to ask, and one gone before it never asks', async () => {
    answer(async () => ({ ok: true, status: 200, text: async () => picture }));
    // The phones and the browsers schedule idle callbacks; jest's environment has none.
    expect(globalThis.requestIdleCallback).toBeUndefined();
    // A small idle queue, from handle to callback. `set` returns the map, so its `size` after
    // adding is the handle just used: into an empty queue the callback goes under 1 and 1 is
    // returned. Cancelling deletes the entry, so a view that has left is not run later.
    const waiting = new Map<number, IdleRequestCallback>();
    globalThis.requestIdleCallback = (callback) => waiting.set(waiting.size + 1, callback).size;
    globalThis.cancelIdleCallback = (handle) => waiting.delete(handle);
    try {
      const flungPast = render(
        <AppImage source="https://cdn.example.com/a.svg" width={48} height={48} />,
      );
      flungPast.unmount();
      render(<AppImage source="https://cdn.example.com/b.svg" width={48} height={48} />);
      // Both views have been mounted by now, yet neither has asked: the first was called off and
      // the second is still in the queue.
      expect(global.fetch).not.toHaveBeenCalled();
      expect(screen.getByTestId('kit.image.placeholderBox')).toBeTruthy();

      // Plays the idle moment by running whatever is still queued, which is the second view's load
      // alone.
      await act(async () =>
        waiting.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 10 })),
      );
      expect(await screen.findByTestId('kit.image.networkSvg')).toBeTruthy();
      expect(jest.mocked(global.fetch).mock.calls.map(([uri]) => uri)).toEqual([
        'https://cdn.example.com/b.svg',
      ]);
    } finally {
      // Deletes the names instead of setting them to `undefined`, so the global object is left as
      // it was found. It runs in `finally` because a failed expectation would otherwise leave the
      // fake queue to the tests after it, whose loads would never start.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });

  test('views asking for a picture on its way share its one load; a failed load is asked again', async () => {
    let deliver: (value: Partial<Response>) => void = () => {};
    answer(() => new Promise((resolve) => (deliver = resolve)));
    const source = 'https://cdn.example.com/shared.svg';
    render(
      <>
        <AppImage source={source} width={48} height={48} />
        <AppImage source={source} width={48} height={48} />
      </>,
    );
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // One refused answer settles both views, since they wait on the same load.
    await act(async () => deliver({ ok: false, status: 503 }));
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('kit.image.placeholderBox')).toHaveLength(2);

    answer(async () => ({ ok: true, status: 200, text: async () => picture }));
    render(<AppImage source={source} width={48} height={48} />);
    expect(await screen.findByTestId('kit.image.networkSvg')).toBeTruthy();
    // Counts on the new mock only, so 1 means that the failed load was not kept and the third view
    // asked afresh.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  // Four ways to end without a picture. The last two answer with status 200, so the status alone
  // does not decide: a page or an empty text in place of an SVG must count as a failure too.
  test.each([
    ['the server answers 404', () => Promise.resolve({ ok: false, status: 404 })],
    ['the network fails', () => Promise.reject(new Error('offline'))],
    [
      'the answer is an HTML page',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          text: async () => '<html><body>502</body></html>',
        }),
    ],
    ['the answer is empty', () => Promise.resolve({ ok: true, status: 200, text: async () => '' })],
  ])('keeps the placeholder box when %s', async (_, response) => {
    answer(response);
    render(<AppImage source="https://cdn.example.com/city.svg" width={32} height={20} />);
    // The box is on screen before the request as well, so the checks below prove something only
    // once the answer has come and been read.
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // Let the answer be read to the end before looking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('kit.image.networkSvg')).toBeNull();
    expect(screen.getByTestId('kit.image.placeholderBox').props.style).toMatchObject({
      width: 32,
      height: 20,
    });
  });
});
