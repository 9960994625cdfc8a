// The home page at "/home": the served layout with the server-configured sections around the
// page's own blocks (hero, search, wallet banner, why and safety blocks), or the not-served
// view; over both, the floating video and the rating question of the latest order.
import { lazy, Suspense, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { usePageView } from '../analytics/usePageView';
import { useOnOpen } from '../api/useOnOpen';
import { useLoad } from '../api/useRequest';
import { fetchWalletTransactions } from '../api/wrappers';
import { useCatalogueContext } from '../context/CatalogueContext';
import { reportFunnelStage } from '../context/funnel';
import { usePlaceContext } from '../context/PlaceContext';
import { isApiCacheStale, now } from '../rules/clock';
import { settings } from '../settings';
import { readNavigationState, scrollTargetState } from '../store/navigationState';
import { useStored } from '../store/useStored';
import { SectionLink } from '../widgets/SectionLink';
import { unlockBodyScroll } from '../widgets/scrollLock';
import { FloatingVideo } from './FloatingVideo';
import { HomeHero, sectionPicture } from './HomeHero';
import { SafetyBlock, WhyBlock } from './HomeInfoBlocks';
import { HomeLocationHeader } from './HomeLocationHeader';
import { HomeSectionSlot } from './HomeSectionSlot';
import { homePageMounted } from './homeOpenings';
import {
  gifSections,
  minimumOrderRecord,
  supportChatLink,
  videoPopupSections,
  walletSummary,
} from './homeRules';
import { NotServedView } from './NotServedView';
import { useHomeRating } from './useHomeRating';
import { useHomeSections } from './useHomeSections';
import { WalletBanner, WalletBannerPlaceholder } from './WalletBanner';
import './home.css';

// The review form brings the form library: fetched only when an order waits for its rating.
const HomeRatingPopup = lazy(() =>
  import('./HomeRatingPopup').then((module) => ({ default: module.HomeRatingPopup })),
);

async function getWalletData() {
  const reply = await fetchWalletTransactions();
  return reply ? (walletSummary(reply.data, now()) ?? undefined) : undefined;
}

export function HomePage() {
  const { servingOnLocation, mainLoading, latitude, longitude } = usePlaceContext();
  const { homepage_sections, getHomepageDataFn } = useCatalogueContext();
  const sectionsState = useHomeSections();
  const { state } = useLocation();
  const token = useStored('token');
  const signedIn = token !== null && token !== '';
  // Whether the cache was stale when the page opened; cleared once the reload is asked for.
  const staleAtOpening = useRef<boolean | null>(null);
  if (staleAtOpening.current === null) staleAtOpening.current = isApiCacheStale();

  usePageView();
  // Leaving the home page ends the floating video for this opening of the app.
  useEffect(() => {
    const leave = homePageMounted();
    return () => leave();
  }, []);

  const rating = useHomeRating();
  const wallet = useLoad(getWalletData, signedIn ? 'wallet' : null);

  // Once, when the page opens, with the values of the opening.
  useOnOpen(() => {
    unlockBodyScroll();
    void reportFunnelStage('home');
    window.scrollTo(0, 0);
    const divId = readNavigationState(scrollTargetState, state)?.divId;
    if (divId) document.getElementById(divId)?.scrollIntoView({ block: 'start' });
    if (signedIn) void rating.getSingleOrderFn();
  });

  // A stale cache is reloaded as soon as a position is known, never with an empty one; when the
  // provider is loading the place's data already, that load is the reload.
  useEffect(() => {
    if (!staleAtOpening.current || latitude === null || longitude === null) return;
    staleAtOpening.current = false;
    if (!mainLoading) void getHomepageDataFn(latitude, longitude);
  }, [latitude, longitude, mainLoading, getHomepageDataFn]);

  const videos = videoPopupSections(homepage_sections);
  const overlays = (
    <>
      {videos.length > 0 && <FloatingVideo videos={videos} />}
      {rating.showRatingPopup && (
        <Suspense fallback={null}>
          <HomeRatingPopup
            loading={rating.loading}
            onSubmit={rating.submitHomeReview}
            onClose={rating.closeRatingPopup}
          />
        </Suspense>
      )}
    </>
  );

  if (!servingOnLocation.isServing) {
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
  const gifs = gifSections(homepage_sections);

  return (
    <main className="home-page">
      <PageMeta screen="home" />
      <h1 className="visually-hidden">Home</h1>
      <HomeHero sections={homepage_sections} firstLoad={firstLoad} />
      <HomeSectionSlot name="belowHero" />

      {gifs.map((gif) => (
        <SectionLink key={gif.id} target={gif.items_required} className="home-gif">
          <img src={sectionPicture(gif)} alt="banner" width={720} height={240} loading="lazy" />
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
