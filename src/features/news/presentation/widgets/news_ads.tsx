/*
 * Renders a looping carousel with previous, pause and next buttons and decides when it may turn by
 * itself. The user's pause and the system's motion setting combine into one running flag; an
 * effect plays or stops the Autoplay plugin from it and repeats that choice after a reInit or
 * pointerUp. In the other direction, Embla's select event updates the marked slide and notifies
 * the NewsCubit. Both effects do nothing until Embla has been created.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { BackChevronIcon, ForwardArrowIcon, PauseIcon, PlayIcon } from '@/core/widgets/app_icons';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { useCubit } from '@/core/state/cubit_provider';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import './news_widgets.css';

/**
 * The length sets the slide count and the "1 / 2" labels. Slides are keyed by position because a
 * path may occur more than once.
 */
const adPictures = ['assets/images/hegriinewyear.jpg', 'assets/images/hegriinewyear.jpg'] as const;

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/**
 * Gives React a plain boolean to compare between renders; where matchMedia does not exist the
 * answer is false, so motion is allowed.
 */
function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(reducedMotionQuery).matches;
}

function useReducedMotion(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      // React expects an unsubscribe function in every case, so without matchMedia an empty one is
      // returned.
      if (typeof window.matchMedia !== 'function') return () => undefined;
      const query = window.matchMedia(reducedMotionQuery);
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
    prefersReducedMotion,
  );
}

/** The announcements strip: turns every 4 s unless the user asked for less motion or paused it. */
export function NewsAds() {
  useScreenScale();
  const { t, i18n } = useTranslation();
  const cubit = useCubit(NewsCubit);
  const reducedMotion = useReducedMotion();
  // Component state, so the pause lasts only while the strip stays mounted.
  const [paused, setPaused] = useState(false);
  const [selected, setSelected] = useState(0);
  // The plugin only stops on a touch: whether it runs again is decided here, from the pause and motion settings.
  const [autoplay] = useState(() => Autoplay({ delay: 4000, playOnInit: false, stopOnInteraction: true, stopOnFocusIn: true }));
  // The instance is undefined until the viewport element is mounted. The direction follows the
  // language, so that slides move the right way in a right-to-left layout.
  const [viewport, embla] = useEmblaCarousel(
    { loop: true, align: 'center', containScroll: false, startIndex: 0, duration: 30, direction: i18n.dir() },
    [autoplay],
  );

  useEffect(() => {
    if (!embla) return;
    // Runs for automatic turns, swipes and buttons alike, so selected follows Embla instead of
    // being counted here.
    const onSelect = () => {
      setSelected(embla.selectedScrollSnap());
      cubit.changeIndex();
    };
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla, cubit]);

  // Also drives aria-live below: off while the strip turns by itself, so a screen reader is not
  // interrupted every 4 seconds, and polite otherwise.
  const running = !paused && !reducedMotion;
  useEffect(() => {
    if (!embla) return;
    // A hidden tab has no width; the strip waits until it shows.
    const apply = () => {
      // Looked up on each call instead of using the autoplay variable, so the choice goes to the
      // plugin Embla currently has active.
      const plugin = embla.plugins().autoplay;
      if (!plugin) return;
      // Both conditions are needed: at width 375 and not paused it plays, at width 0 it stops even
      // though running is still true.
      if (running && embla.rootNode().offsetWidth > 0) plugin.play();
      else plugin.stop();
    };
    // Applied at once, because a click on pause or a changed motion setting fires neither of the
    // events below.
    apply();
    // Hiding and showing the tab resizes the strip, which rebuilds the plugin stopped; a touch ends stopped too.
    embla.on('reInit', apply).on('pointerUp', apply);
    // Removes the same function that was added; otherwise an old listener would keep acting on an
    // outdated running value.
    return () => void embla.off('reInit', apply).off('pointerUp', apply);
  }, [embla, running]);

  // Does nothing before Embla exists. Because of loop, going back from the first slide leads to
  // the last.
  const previous = useCallback(() => embla?.scrollPrev(), [embla]);
  const next = useCallback(() => embla?.scrollNext(), [embla]);

  return (
    <section className="news-ads" aria-roledescription="carousel" aria-label={t('newsAds')} data-reduced-motion={reducedMotion || undefined}>
      <div className="news-ads__viewport" ref={viewport} style={{ height: getVerticalSize(170) }}>
        <div className="news-ads__track" aria-live={running ? 'off' : 'polite'}>
          {adPictures.map((picture, index) => (
            <div
              key={index}
              className="news-ads__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${t('newsAd')} ${index + 1} / ${adPictures.length}`}
              data-selected={index === selected || undefined}
            >
              <CommonImageView imagePath={picture} fit="cover" alt={`${t('newsAd')} ${index + 1}`} />
            </div>
          ))}
        </div>
      </div>
      <div className="news-ads__controls">
        <button type="button" className="news-ads__control" aria-label={t('previousNewsAd')} onClick={previous}>
          <BackChevronIcon size={20} />
        </button>
        {reducedMotion ? null : (
          <button
            type="button"
            className="news-ads__control"
            aria-label={t(paused ? 'playNewsAds' : 'pauseNewsAds')}
            onClick={() => setPaused((now) => !now)}
          >
            {paused ? <PlayIcon size={20} /> : <PauseIcon size={20} />}
          </button>
        )}
        <button type="button" className="news-ads__control" aria-label={t('nextNewsAd')} onClick={next}>
          <ForwardArrowIcon size={20} />
        </button>
      </div>
    </section>
  );
}
