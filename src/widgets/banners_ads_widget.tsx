import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useCubitListener, useCubitState } from '../core/bloc/hooks';
import { afterNextPaint, nextPaint } from '../core/page/after_paint';
import { useController } from '../core/page/hooks';
import { unawaited } from '../core/log';
import { navigation } from '../core/routes/navigation';
import type { Banner } from '../models/banners_ads_response';
import { BannersCubit } from './banners_cubit';
import type { BannersCarouselProps } from './banners_carousel';
import './banners_ads_widget.css';

export const BANNER_AUTOPLAY_MS = 6000;
export const BANNER_ANIMATION_MS = 300;

type Carousel = ComponentType<BannersCarouselProps>;
let carouselCode: Promise<Carousel> | undefined;

/** Swiper's code, fetched once; a failed fetch is asked again by the next strip. */
function loadCarousel(): Promise<Carousel> {
  carouselCode ??= import('./banners_carousel').then(
    (m) => m.default,
    (error: unknown) => {
      carouselCode = undefined;
      throw error;
    },
  );
  return carouselCode;
}

/** True while the page that showed the carousel is still the top of the stack. */
function usePageOnTop(): () => boolean {
  const [home] = useState(() => ({ depth: navigation.depth, path: navigation.currentPath }));
  return () => navigation.depth === home.depth && navigation.currentPath === home.path;
}

/**
 * The home tab's strip of promotional banners: loads once, auto-plays every 6 seconds. `holdCarousel` keeps the
 * carousel's code back while the page's own content is still loading.
 */
export function BannersAdsWidget({ holdCarousel = false }: { holdCarousel?: boolean }) {
  // The controller lives as long as this component.
  const cubit = useController(BannersCubit);
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const banners = useRef<readonly Banner[]>([]);
  const [current, setCurrent] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onTop = usePageOnTop();
  const started = useRef(false);
  const [Carousel, setCarousel] = useState<Carousel | null>(null);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') banners.current = s.result;
  });

  // Before the first paint, so that the page never shows an empty strip ahead of the loading state. The request
  // itself leaves once that frame is drawn: building and sending it would hold the frame back.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    unawaited(cubit.getBanners(nextPaint()));
  }, [cubit]);

  // Swiper's code and its first render would hold back the first race cards: they load once the page's list has
  // settled and that frame is painted. The strip shows its slides once both banners and code are there.
  useEffect(() => {
    if (holdCarousel) return;
    return afterNextPaint(() => unawaited(loadCarousel().then((C) => setCarousel(() => C))));
  }, [holdCarousel]);

  const stopAutoplay = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const startAutoplay = () => {
    stopAutoplay();
    timer.current = setInterval(() => {
      const s = swiper.current;
      const count = banners.current.length;
      // A covered page keeps its carousel still: the tick is skipped.
      if (!s || s.destroyed || count === 0 || !onTop()) return;
      const next = s.activeIndex + 1 < count ? s.activeIndex + 1 : 0;
      s.slideTo(next, BANNER_ANIMATION_MS);
    }, BANNER_AUTOPLAY_MS);
  };

  const showing = state.type !== 'loading' && state.type !== 'error';
  const list = banners.current;

  useEffect(() => {
    if (!showing || list.length === 0 || !Carousel) return;
    startAutoplay();
    return stopAutoplay;
    // The timer restarts only when the carousel appears or its list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showing, list, Carousel]);

  if (!showing) return null;

  return (
    <div className="cv-banners" data-testid="banners-ads-widget">
      {list.length > 0 && Carousel && (
        <Carousel
          list={list}
          current={current}
          speed={BANNER_ANIMATION_MS}
          onSwiper={(s) => (swiper.current = s)}
          onTouchStart={stopAutoplay}
          onTouchEnd={startAutoplay}
          onSlideChange={setCurrent}
        />
      )}
    </div>
  );
}
