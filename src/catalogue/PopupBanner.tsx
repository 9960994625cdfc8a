// The home popup: five seconds after the page shows its banners, a full-screen layer of them
// opens, once per device; a sticker at the bottom right opens it again whenever it is closed.
import { useCallback, useEffect, useState } from 'react';
import { currentStoredTime } from '../rules/clock';
import { readStored, writeStored } from '../store/storage';
import { FullScreenLayer } from '../widgets/FullScreenLayer';
import { SectionLink } from '../widgets/SectionLink';
import { popupBanners, sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

export const popupDelayMs = 5000;

/** Opens the popup once its delay has passed, unless it was closed on this device before. */
function PopupDelay({ onDue }: { onDue: () => void }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (readStored('popup_banner_close_time') === null) onDue();
    }, popupDelayMs);
    return () => clearTimeout(timer);
  }, [onDue]);
  return null;
}

export function PopupBanner({ sections }: HomeSectionsState) {
  const [bannerOpen, setBannerOpen] = useState(false);
  const banners = popupBanners(sections);
  const popups = sectionsOf(sections, 'popup');
  // The delay starts again whenever the popup sections change.
  const popupsKey = JSON.stringify(popups);
  const hasBanner = banners.length > 0;

  const openBanner = useCallback(() => setBannerOpen(true), []);

  function handleClosePopup() {
    setBannerOpen(false);
    writeStored('popup_banner_close_time', currentStoredTime());
  }

  if (!hasBanner) return null;
  // A new key, a new delay.
  const delay = <PopupDelay key={popupsKey} onDue={openBanner} />;
  if (bannerOpen && popups.length > 0) {
    return (
      <>
        {delay}
        <FullScreenLayer className="popup-banner" label="Offer" onClose={handleClosePopup}>
          {banners.map((banner) => (
            <SectionLink
              key={banner.id}
              target={banner.items_required}
              className="popup-banner__picture"
              onFollow={handleClosePopup}
            >
              <img src={banner.category_image} alt="Offer" width={600} height={800} />
            </SectionLink>
          ))}
        </FullScreenLayer>
      </>
    );
  }
  return (
    <>
      {delay}
      <button type="button" className="popup-sticker" aria-label="Open the offer" onClick={openBanner}>
        {banners.map((banner) => (
          <img
            key={banner.id}
            src={typeof banner.information === 'string' ? banner.information : undefined}
            alt=""
            width={50}
            height={50}
          />
        ))}
      </button>
    </>
  );
}
