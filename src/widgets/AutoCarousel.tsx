// A looping carousel that plays by itself and shows its position as dots; no arrows, no
// thumbnails, no status text. It stops playing once the customer touches it or focuses a dot,
// holds still for a while after a touch anywhere on the page, and does not play at all when the
// system asks for reduced motion.
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import './carousel.css';

/** How long the slides hold still after a touch anywhere on the page. */
const quietAfterTouchMs = 6000;

export interface CarouselSlide {
  key: string;
  content: ReactNode;
}

export interface AutoCarouselProps {
  slides: readonly CarouselSlide[];
  /** Names the carousel for screen readers. */
  label: string;
  intervalMs?: number;
  /** Pixels a pointer must move before the carousel takes it as a swipe. */
  dragThreshold?: number;
  className?: string;
}

function prefersReducedMotion(): boolean {
  try {
    return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  } catch {
    return false;
  }
}

export function AutoCarousel({
  slides,
  label,
  intervalMs = 4000,
  dragThreshold = 10,
  className = '',
}: AutoCarouselProps) {
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, dragThreshold });
  const [selected, setSelected] = useState(0);
  const [playing, setPlaying] = useState(() => !prefersReducedMotion());

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    const onTouch = () => setPlaying(false);
    onSelect();
    embla.on('select', onSelect).on('reInit', onSelect).on('pointerDown', onTouch);
    return () => {
      embla.off('select', onSelect).off('reInit', onSelect).off('pointerDown', onTouch);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla || !playing || slides.length < 2) return;
    // While the customer taps elsewhere on the page the slides hold still: a moving banner
    // distracts, and its animation frames would delay the answer to the taps.
    let quietUntil = 0;
    const onTouchAnywhere = () => {
      quietUntil = performance.now() + quietAfterTouchMs;
    };
    document.addEventListener('pointerdown', onTouchAnywhere, { capture: true, passive: true });
    const timer = window.setInterval(() => {
      if (document.visibilityState !== 'hidden' && performance.now() >= quietUntil) embla.scrollNext();
    }, intervalMs);
    return () => {
      window.clearInterval(timer);
      document.removeEventListener('pointerdown', onTouchAnywhere, { capture: true });
    };
  }, [embla, playing, slides.length, intervalMs]);

  const goTo = useCallback(
    (index: number) => {
      setPlaying(false);
      embla?.scrollTo(index);
    },
    [embla],
  );

  if (slides.length === 0) return null;
  return (
    <section className={`auto-carousel ${className}`} aria-roledescription="carousel" aria-label={label}>
      <div className="auto-carousel__viewport" ref={viewportRef}>
        <ul className="auto-carousel__track">
          {slides.map((slide, index) => (
            <li
              key={slide.key}
              className="auto-carousel__slide"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${slides.length}`}
            >
              {slide.content}
            </li>
          ))}
        </ul>
      </div>
      {slides.length > 1 && (
        <div className="auto-carousel__dots">
          {slides.map((slide, index) => (
            <button
              key={slide.key}
              type="button"
              className={`auto-carousel__dot${index === selected ? ' auto-carousel__dot--selected' : ''}`}
              aria-label={`Show slide ${index + 1}`}
              aria-current={index === selected ? 'true' : undefined}
              onClick={() => goTo(index)}
              onFocus={() => setPlaying(false)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
