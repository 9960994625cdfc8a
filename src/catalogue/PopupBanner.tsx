// The home popup: five seconds after the page shows its banners, a full-screen layer of them
// opens, once per device; a sticker at the bottom right opens it again whenever it is closed.
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { currentStoredTime } from '../rules/clock';
import { readStored, writeStored } from '../store/storage';
import { OverlayLayer } from '../widgets/OverlayLayer';
import { SectionLink } from '../widgets/SectionLink';
import { useModalFocus } from '../widgets/useModalFocus';
import { popupBanners, sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

export const popupDelayMs = 5000;

function CloseIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 14 14" aria-hidden="true" focusable="false">
      <path d="M1 1l12 12M13 1L1 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function PopupOverlay({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  const trapTab = useModalFocus(layer);
  function handleKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape') onClose();
    else trapTab(event);
  }
  return (
    <OverlayLayer lockScroll>
      <div
        ref={layer}
        className="popup-banner"
        role="dialog"
        aria-modal="true"
        aria-label="Offer"
        tabIndex={-1}
        onKeyDown={handleKeyDown}
      >
        <button type="button" className="popup-banner__close" aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </button>
        {children}
      </div>
    </OverlayLayer>
  );
}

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
      <PopupOverlay onClose={handleClosePopup}>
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
      </PopupOverlay>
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
