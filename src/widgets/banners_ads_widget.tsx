import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useCubitListener, useCubitState } from '../core/bloc/hooks';
import { useController } from '../core/page/hooks';
import { unawaited } from '../core/log';
import { navigation } from '../core/routes/navigation';
import type { Banner } from '../models/banners_ads_response';
import { BannersCubit } from './banners_cubit';
import { CVCachedImage } from './cv_cached_image';
import './banners_ads_widget.css';

export const BANNER_AUTOPLAY_MS = 6000;
export const BANNER_ANIMATION_MS = 300;

/** True while the page that showed the carousel is still the top of the stack. */
function usePageOnTop(): () => boolean {
  const [home] = useState(() => ({ depth: navigation.depth, path: navigation.currentPath }));
  return () => navigation.depth === home.depth && navigation.currentPath === home.path;
}

/** The home tab's strip of promotional banners: loads once, auto-plays every 6 seconds. */
export function BannersAdsWidget() {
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

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') banners.current = s.result;
  });

  // Before the first paint, so that the page never shows an empty strip ahead of the loading state.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    unawaited(cubit.getBanners());
  }, [cubit]);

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
    if (!showing || list.length === 0) return;
    startAutoplay();
    return stopAutoplay;
    // The timer restarts only when the carousel appears or its list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showing, list]);

  if (!showing) return null;

  return (
    <div className="cv-banners" data-testid="banners-ads-widget">
      {list.length > 0 && (
        <>
          <Swiper
            slidesPerView={1}
            spaceBetween={0}
            initialSlide={0}
            loop={false}
            rewind={false}
            speed={BANNER_ANIMATION_MS}
            resistance
            resistanceRatio={0.85}
            simulateTouch
            grabCursor
            onSwiper={(s) => (swiper.current = s)}
            onTouchStart={stopAutoplay}
            onTouchEnd={startAutoplay}
            onSlideChangeTransitionEnd={(s) => setCurrent(s.activeIndex)}
          >
            {list.map((banner, i) => (
              <SwiperSlide
                key={banner.id ?? `i${i}`}
                data-testid="banner-slide"
                aria-label={`Banner ${i + 1} de ${list.length}`}
              >
                <CVCachedImage url={banner.imagem ?? ''} fit="cover" />
              </SwiperSlide>
            ))}
          </Swiper>
          <div className="cv-banners-dots" aria-hidden="true">
            {list.map((banner, i) => (
              <div
                key={banner.id ?? `d${i}`}
                className="cv-banners-dot"
                data-testid="banner-dot"
                data-active={i === current ? 'true' : 'false'}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
