/*
 * Checks how a lazy route loads and draws its page when the load is finished beforehand, still
 * pending, or failed once. Each test counts the calls of its own loader, since `preload` and
 * drawing have to share one load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { noArgument } from '../routeArguments';
import { lazyRoute, type RoutePageProps } from '../routePage';

function Help() {
  return <Text>help page</Text>;
}

function show(page: ComponentType<RoutePageProps<never>>) {
  const Page = page as ComponentType<RoutePageProps<undefined>>;
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Page argument={undefined} />
      </Suspense>
    </View>,
  );
}

describe('lazyRoute', () => {
  test('a page loaded ahead is drawn in the first pass, without suspending', async () => {
    const loadPage = jest.fn(async () => Help);
    const line = lazyRoute('/helpRoute', loadPage, noArgument);
    await line.preload?.();
    show(line.page);
    // There is no waiting between rendering and this query, so a page that suspended even once
    // would fail it.
    expect(screen.getByText('help page')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  test('a page not loaded ahead suspends, then shows, and is loaded once', async () => {
    const loadPage = jest.fn(async () => Help);
    const line = lazyRoute('/helpRoute', loadPage, noArgument);
    show(line.page);
    expect(screen.getByText('loading')).toBeTruthy();
    // This `preload` joins the load that drawing has started, as the count of one shows. `act`
    // lets React draw the suspended page again before the checks.
    await act(async () => {
      await line.preload?.();
    });
    expect(screen.getByText('help page')).toBeTruthy();
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  test('a load that failed is asked for again', async () => {
    const loadPage = jest
      .fn<Promise<typeof Help>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(Help);
    const line = lazyRoute('/helpRoute', loadPage, noArgument);
    // A rejected load must not be kept. The second `preload` calls the loader again, which makes
    // two calls, and drawing adds none.
    await expect(line.preload?.()).rejects.toThrow('chunk not loaded');
    await line.preload?.();
    show(line.page);
    expect(screen.getByText('help page')).toBeTruthy();
    expect(loadPage).toHaveBeenCalledTimes(2);
  });
});
