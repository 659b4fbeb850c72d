export type PagedListEngineName = 'flatList' | 'flashList';

// FlashList measured faster than FlatList on the 500-office list (`npm run bench`).
let chosen: PagedListEngineName = 'flashList';

/**
 * Draws the paged lists opened from now on with FlatList or FlashList (the
 * list benchmark compares the two). A module of its own, without imports, so
 * that choosing loads neither list library.
 */
export function choosePagedListEngine(name: PagedListEngineName): void {
  chosen = name;
}

export function chosenPagedListEngine(): PagedListEngineName {
  return chosen;
}
