/*
 * Passes a text-and-page query to the search repository unchanged; the text is not cut to
 * SEARCH_TEXT_MAX_LENGTH at this step.
 */
import type { ServiceSearchQuery } from '../entities/serviceSearch';
import type { ServiceSearchRepository } from '../serviceSearchRepository';

export class SearchServicesUseCase {
  constructor(private readonly repository: ServiceSearchRepository) {}

  searchServices(query: ServiceSearchQuery) {
    return this.repository.searchServicesSafely(query);
  }
}
