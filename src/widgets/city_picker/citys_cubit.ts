import { Cubit } from '../../core/bloc/cubit';
import { devError } from '../../core/log';
import { isSocketFailure } from '../../data/http/http_client';
import type { LocationRepository } from '../../data/location_repository';
import { SuccessGetCitysResponse } from '../../models/success_get_citys_response';
import { CitysState } from './citys_state';

/** The fewest characters worth a search. */
export const MIN_CITY_SEARCH_LENGTH = 3;

/** The city picker's search. */
export class CitysCubit extends Cubit<CitysState> {
  // Searches are not cancelled; a later search makes an earlier answer stale.
  private latest = 0;

  constructor(private readonly repository: LocationRepository) {
    super(CitysState.initial());
  }

  async getCitys(text: string): Promise<void> {
    const search = ++this.latest;
    const current = () => search === this.latest;
    this.safeEmit(CitysState.loading());
    if (text.length < MIN_CITY_SEARCH_LENGTH) {
      this.safeEmit(CitysState.initial());
      return;
    }
    try {
      const response = await this.repository.getCitys(text);
      if (!current()) return;
      if (!response.ok) {
        this.safeEmit(CitysState.error('error'));
        return;
      }
      const result = response.result;
      if (!(result instanceof SuccessGetCitysResponse) || !result.results) throw new TypeError('no city list');
      this.safeEmit(result.results.length === 0 ? CitysState.successWithListEmpty() : CitysState.success(result));
    } catch (e) {
      if (!current()) return;
      devError('CitysCubit.getCitys', e);
      this.safeEmit(
        isSocketFailure(e) ? CitysState.offline(() => void this.getCitys(text)) : CitysState.error('error'),
      );
    }
  }
}
