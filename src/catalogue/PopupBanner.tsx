// The home popup: five seconds after the page shows its banners, a full-screen layer of them
// opens, once per device; a sticker at the bottom right opens it again whenever it is closed.
import { useEffect, useState } from 'react';
import { currentStoredTime } from '../rules/clock';
import { readStored, writeStored } from '../store/storage';
import { FullScreenLayer } from '../widgets/FullScreenLayer';
import { SectionLink } from '../widgets/SectionLink';
import { popupBanners, sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

export const popupDelayMs = 5000;

export function PopupBanner({ sections }: HomeSectionsState) {
  const [bannerOpen, setBannerOpen] = useState(false);
  const banners = popupBanners(sections);
  const popups = sectionsOf(sections, 'popup');
  // The delay starts again whenever the popup sections change.
  const popupsKey = JSON.stringify(popups);
  const hasBanner = banners.length > 0;

  function openBanner() {
    setBannerOpen(true);
  }

  function handleClosePopup() {
    setBannerOpen(false);
    writeStored('popup_banner_close_time', currentStoredTime());
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the popup sections
  useEffect(() => {
    if (!hasBanner) return;
    const timer = setTimeout(() => {
      if (readStored('popup_banner_close_time') === null) openBanner();
    }, popupDelayMs);
    return () => clearTimeout(timer);
  }, [popupsKey, hasBanner]);

  if (!hasBanner) return null;
  if (bannerOpen && popups.length > 0) {
    return (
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
    );
  }
  return (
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
  );
}
