import { Cubit } from '../core/bloc/cubit';
import { devError } from '../core/log';
import { BannersAdsRepository } from '../data/banners_ads_repository';
import { BannersState } from './banners_state';

/** Loads the home carousel's banners once. */
export class BannersCubit extends Cubit<BannersState> {
  static readonly injectName = 'BannersCubit';
  constructor(private readonly repository: BannersAdsRepository) {
    super(BannersState.initial());
  }

  /** `ready`: what the request waits for once the loading state is out; a controller closed meanwhile asks nothing. */
  async getBanners(ready?: Promise<void>): Promise<void> {
    this.safeEmit(BannersState.loading());
    try {
      await ready;
      if (this.isClosed) return;
      const answer = await this.repository.getBanners();
      if (answer.ok) {
        // An answer without a list shows as an empty carousel.
        this.safeEmit(BannersState.success(answer.result.results ?? []));
      } else {
        this.safeEmit(BannersState.error('Error'));
      }
    } catch (error) {
      // No connection or an unreadable answer: the load ends here and the state stays loading.
      devError('Banners could not be loaded', error);
    }
  }
}
