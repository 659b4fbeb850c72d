import type { BrowserContext } from 'playwright-core';

/** A city as the app stores it under "current_city". */
export type SeededCity = { id: string; name: string; imageUrl?: string };

/**
 * Stores, before the app's first script runs, what a person who has already
 * chosen a city would have: "first_launch" false and "current_city" in the
 * app's own preference format (the web build keeps preferences as plain
 * window.localStorage entries). Journeys that do not test the on-boarding
 * start on the bottom navigation.
 */
export async function seedChosenCity(context: BrowserContext, city: SeededCity): Promise<void> {
  const values = {
    first_launch: 'false',
    current_city: JSON.stringify({ id: city.id, name: city.name, imageUrl: city.imageUrl ?? null }),
  };
  await context.addInitScript((entries: Record<string, string>) => {
    if (window.sessionStorage.getItem('fenra.seeded') === '1') return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('fenra.seeded', '1');
  }, values);
}

export const CITY_COAST: SeededCity = { id: '6', name: 'مدينة الساحل' };
export const CITY_OASIS: SeededCity = { id: '11', name: 'مدينة الواحة' };
export const CITY_VALLEY: SeededCity = { id: '14', name: 'مدينة الوادي' };
