/*
 * Turns a typed text into a city search and publishes its progress as states. Texts under the
 * minimum length end in the initial state without a request, while longer ones go through `load`,
 * which maps the answer, an error or a lost connection to a state.
 */
import { Cubit } from '../../core/bloc/cubit';
import type { LocationRepository } from '../../data/location_repository';
import { CitysState } from './citys_state';

/** The fewest characters worth a search. */
export const MIN_CITY_SEARCH_LENGTH = 3;

/** The city picker's search. */
export class CitysCubit extends Cubit<CitysState> {
  static readonly injectName = 'CitysCubit';
  constructor(private readonly repository: LocationRepository) {
    super(CitysState.initial());
  }

  async getCitys(text: string): Promise<void> {
    this.safeEmit(CitysState.loading());
    if (text.length < MIN_CITY_SEARCH_LENGTH) {
      // Drops a search still under way; otherwise its late answer would replace the hint for the
      // short text.
      this.supersede('search');
      this.safeEmit(CitysState.initial());
      return;
    }
    await this.load(() => this.latest('search', () => this.repository.getCitys(text)), {
      success: (response) => {
        if (!response.ok) return CitysState.error('error');
        const result = response.result;
        // A missing list is treated as a failure and ends in the error state, unlike an empty one.
        if (!result.results) throw new TypeError('no city list');
        return result.results.length === 0 ? CitysState.successWithListEmpty() : CitysState.success(result);
      },
      error: () => CitysState.error('error'),
      offline: () => CitysState.offline(() => void this.getCitys(text)),
    });
  }
}
