import { TextController } from '@/core/kit/fields/TextController';

import { ServiceSearchQuery } from '../domain/entities/serviceSearch';
import { Debouncer } from './debouncer';
import type { ServiceSearchController } from './serviceSearchController';
import { ServiceSearchQueryEvent } from './serviceSearchEvents';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The search bar's field text and what it does with it: a text other than
 * the one last searched is searched 500 ms after the last change; every
 * change and the clear button drop the search still waiting.
 */
export class ServiceSearchBarState {
  readonly text = new TextController();
  readonly debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);

  constructor(
    private readonly controller: ServiceSearchController,
    /** Called when a debounced search starts, so the bar redraws its suffix. */
    private readonly onSearchStarted: () => void = () => undefined,
  ) {}

  onSearchTextChanged(text: string): void {
    if (text === this.controller.state.query) {
      this.debouncer.cancel();
      return;
    }
    this.debouncer.runDebounced(() => this.runServiceSearch(text));
  }

  /** Empties the field and searches the empty text at once. */
  clearSearchText(): void {
    this.debouncer.cancel();
    this.text.clear();
    this.controller.add(new ServiceSearchQueryEvent(new ServiceSearchQuery('', '1')));
  }

  dispose(): void {
    this.debouncer.cancel();
    this.text.dispose();
  }

  private runServiceSearch(text: string): void {
    this.controller.add(new ServiceSearchQueryEvent(new ServiceSearchQuery(text, '1')));
    this.onSearchStarted();
  }
}
