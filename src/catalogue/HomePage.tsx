// The home page at "/home": the served layout with the server-configured sections around the
// page's own blocks (hero, search, wallet banner, why and safety blocks), or the not-served
// view; over both, the floating video and the rating question of the latest order.
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { usePageView } from '../analytics/usePageView';
import { useLoad, useRequest } from '../api/useRequest';
import { fetchAppointments, fetchWalletTransactions, submitReview } from '../api/wrappers';
import { useCatalogueContext } from '../context/CatalogueContext';
import { reportFunnelStage } from '../context/funnel';
import { usePlaceContext } from '../context/PlaceContext';
import { detectPlatform } from '../platform/clientKind';
import { showToast } from '../platform/notifier';
import type { HomepageSection } from '../rules/catalogue';
import { isApiCacheStale, now } from '../rules/clock';
import type { Appointment } from '../rules/orderRecords';
import { type ReviewForm, reviewOutcome } from '../rules/reviews';
import { settings } from '../settings';
import { readNavigationState, scrollTargetState } from '../store/navigationState';
import { readStored, writeStored } from '../store/storage';
import { useStored } from '../store/useStored';
import { SectionLink } from '../widgets/SectionLink';
import { unlockBodyScroll } from '../widgets/scrollLock';
import { FloatingVideo } from './FloatingVideo';
import { HomeLocationHeader } from './HomeLocationHeader';
import { HomeSearchBox } from './HomeSearchBox';
import { HomeSectionSlot } from './HomeSectionSlot';
import {
  asksForRating,
  gifSections,
  heroSections,
  latestOrderOf,
  minimumOrderRecord,
  reviewRequest,
  supportChatLink,
  videoPopupSections,
  walletSummary,
} from './homeRules';
import { NotServedView } from './NotServedView';
import { useHomeSections } from './useHomeSections';
import { WalletBanner, WalletBannerPlaceholder } from './WalletBanner';
import './home.css';

// The review form brings the form library: fetched only when an order waits for its rating.
const HomeRatingPopup = lazy(() =>
  import('./HomeRatingPopup').then((module) => ({ default: module.HomeRatingPopup })),
);

const whyReasons = [
  'Best Brands in 1-time use packs',
  'Trained, Verified beauticians',
  'Mess Free Service',
] as const;

const safetyStandards = [
  { image: '/static/svg/hand-sanitizer.svg', label: 'Sanitized kits & beauticians' },
  { image: '/static/svg/thermometer.svg', label: 'Temperature check' },
  { image: '/static/svg/syringe.svg', label: 'Vaccinated Beauticians' },
  { image: '/static/svg/skincare.svg', label: 'One-Time use products' },
] as const;

/** The header turns white once about half of the hero block has scrolled away. */
const headerOffset = 137;

// Leaving the home page ends the floating video for this opening of the app. Counted across
// mounts, so a remount in the same turn (development's double mount) does not count as leaving.
let mountedHomePages = 0;

function useLeavingEndsFloatingVideo(): void {
  useEffect(() => {
    mountedHomePages += 1;
    return () => {
      mountedHomePages -= 1;
      setTimeout(() => {
        if (mountedHomePages === 0 && readStored('showVideoPopButton') === null)
          writeStored('showVideoPopButton', 'true');
      }, 0);
    };
  }, []);
}

async function getWalletData() {
  const reply = await fetchWalletTransactions();
  return reply ? (walletSummary(reply.data, now()) ?? undefined) : undefined;
}

function picture(section: HomepageSection) {
  return typeof section.category_image === 'string' ? section.category_image : undefined;
}

function WhyBlock() {
  return (
    <section className="home-why">
      <h2 className="home-heading">Why Brivana?</h2>
      <ul className="home-why__list">
        {whyReasons.map((reason) => (
          <li key={reason} className="home-why__line">
            <span className="home-why__icon" aria-hidden="true">
              <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
                <path d="m2.5 6.2 2.3 2.3 4.7-5" fill="none" stroke="#fff" strokeWidth="1.6" />
              </svg>
            </span>
            {reason}
          </li>
        ))}
      </ul>
    </section>
  );
}

function SafetyBlock() {
  return (
    <section className="home-safety">
      <h2 className="home-heading">Brivana's Safety Standards</h2>
      <ul className="home-safety__tiles">
        {safetyStandards.map((tile) => (
          <li key={tile.label} className="home-safety__tile">
            <img src={tile.image} alt="" width={40} height={40} loading="lazy" />
            <span>{tile.label}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function HomePage() {
  const { servingOnLocation, mainLoading, latitude, longitude } = usePlaceContext();
  const { homepage_sections, getHomepageDataFn } = useCatalogueContext();
  const sectionsState = useHomeSections();
  const { state } = useLocation();
  const token = useStored('token');
  const signedIn = token !== null && token !== '';
  const heroRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const [latestOrder, setLatestOrder] = useState<Appointment | undefined>(undefined);
  const [showRatingPopup, setShowRatingPopup] = useState(false);
  // Whether the cache was stale when the page opened; cleared once the reload is asked for.
  const staleAtOpening = useRef<boolean | null>(null);
  if (staleAtOpening.current === null) staleAtOpening.current = isApiCacheStale();

  usePageView();
  useLeavingEndsFloatingVideo();

  const orders = useRequest(fetchAppointments);
  const reviews = useRequest(submitReview, { exclusive: true });
  const wallet = useLoad(getWalletData, signedIn ? 'wallet' : null);

  const getSingleOrderFn = useCallback(async () => {
    const reply = await orders.run();
    if (!reply) return;
    const order = latestOrderOf(reply.data);
    setShowRatingPopup(asksForRating(order));
    setLatestOrder(order);
  }, [orders.run]);

  // Once, when the page opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, with the values of the opening
  useEffect(() => {
    unlockBodyScroll();
    void reportFunnelStage('home');
    window.scrollTo(0, 0);
    const divId = readNavigationState(scrollTargetState, state)?.divId;
    if (divId) document.getElementById(divId)?.scrollIntoView({ block: 'start' });
    if (signedIn) void getSingleOrderFn();
  }, []);

  // A stale cache is reloaded as soon as a position is known, never with an empty one; when the
  // provider is loading the place's data already, that load is the reload.
  useEffect(() => {
    if (!staleAtOpening.current || latitude === null || longitude === null) return;
    staleAtOpening.current = false;
    if (!mainLoading) void getHomepageDataFn(latitude, longitude);
  }, [latitude, longitude, mainLoading, getHomepageDataFn]);

  const served = servingOnLocation.isServing;

  // Header background: transparent over the hero picture, white once half of it is scrolled away.
  useEffect(() => {
    const bar = barRef.current;
    const hero = heroRef.current;
    if (!served || !bar || !hero) return;
    const update = () => {
      bar.classList.toggle('home-hero__bar--solid', window.scrollY > hero.offsetHeight / 2 - headerOffset);
    };
    update();
    window.addEventListener('scroll', update, { passive: true });
    return () => window.removeEventListener('scroll', update);
  }, [served]);

  async function submitHomeReview(form: ReviewForm) {
    if (!latestOrder || form.rating < 1) return;
    const reply = await reviews.run(reviewRequest(latestOrder, form, detectPlatform()));
    if (!reply) return;
    const outcome = reviewOutcome(reply.data);
    showToast(outcome.toast, outcome.done ? 'success' : 'error');
    if (outcome.done) await getSingleOrderFn();
  }

  const videos = videoPopupSections(homepage_sections);
  const overlays = (
    <>
      {videos.length > 0 && <FloatingVideo videos={videos} />}
      {showRatingPopup && (
        <Suspense fallback={null}>
          <HomeRatingPopup
            loading={orders.loading || reviews.loading}
            onSubmit={submitHomeReview}
            onClose={() => setShowRatingPopup(false)}
          />
        </Suspense>
      )}
    </>
  );

  if (!served) {
    return (
      <main className="home-page home-page--not-served">
        <PageMeta screen="home" />
        <h1 className="visually-hidden">Home</h1>
        <HomeLocationHeader />
        <NotServedView
          serving={servingOnLocation}
          chatLink={supportChatLink(settings.supportWhatsApp, settings.whatsAppShortUrl)}
        />
        {overlays}
      </main>
    );
  }

  // Nothing is known of the place's sections yet: placeholders keep the page's shape meanwhile.
  const firstLoad = sectionsState.unknown;
  const heroes = heroSections(homepage_sections);
  const gifs = gifSections(homepage_sections);

  return (
    <main className="home-page">
      <PageMeta screen="home" />
      <h1 className="visually-hidden">Home</h1>
      <div className="home-hero" ref={heroRef}>
        <div className="home-hero__bar" ref={barRef}>
          <HomeLocationHeader />
          <HomeSearchBox />
        </div>
        {heroes.map((hero, index) => (
          <SectionLink key={hero.id} target={hero.items_required} className="home-hero__link">
            <img
              className="home-hero__picture"
              src={picture(hero)}
              alt="banner"
              width={720}
              height={400}
              loading={index === 0 ? 'eager' : 'lazy'}
              fetchPriority={index === 0 ? 'high' : undefined}
            />
          </SectionLink>
        ))}
        {heroes.length === 0 &&
          (firstLoad ? (
            <div className="home-hero__placeholder home-skeleton" aria-hidden="true" />
          ) : (
            <div className="home-hero__spacer" />
          ))}
      </div>

      <HomeSectionSlot name="belowHero" />

      {gifs.map((gif) => (
        <SectionLink key={gif.id} target={gif.items_required} className="home-gif">
          <img src={picture(gif)} alt="banner" width={720} height={240} loading="lazy" />
        </SectionLink>
      ))}
      {firstLoad && gifs.length === 0 && <div className="home-gif home-skeleton" aria-hidden="true" />}

      {wallet.loading && wallet.data === undefined ? (
        <WalletBannerPlaceholder />
      ) : (
        <WalletBanner summary={wallet.data} minimumOrder={minimumOrderRecord(homepage_sections)} />
      )}

      <HomeSectionSlot name="belowWallet" />
      <WhyBlock />
      <HomeSectionSlot name="belowWhy" />
      <SafetyBlock />
      <HomeSectionSlot name="overlay" />
      {overlays}
    </main>
  );
}
