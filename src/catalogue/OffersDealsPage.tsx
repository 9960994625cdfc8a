// "/offers-deals": the coupon codes of the current offers, grouped by their terms, with a strip
// of group tiles; the tile named by the address's fragment is ringed.
import { type MouseEvent, useCallback, useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { usePageView } from '../analytics/usePageView';
import { useLoad } from '../api/useRequest';
import { copyToClipboard } from '../platform/clipboard';
import { toMediaUrl } from '../rules/catalogue';
import { settings } from '../settings';
import { LoadFailed } from '../widgets/LoadFailed';
import { PageHeader } from '../widgets/PageHeader';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { OfferDetailsSheet } from './OfferDetailsSheet';
import { fetchOfferList, groupOffersByTerms, type Offer, offerAnchor } from './offers';
import './offers.css';
import { CopyIcon, InfoIcon } from '../widgets/icons';
import { closedSheet, type SheetState } from '../widgets/sheetState';

/**
 * This constant serves twice: as the key that ties the sheet's data to the Offer type, and as the
 * value compared at run time. Opening and drawing must both use it, or the panel will not appear.
 */
const detailsCheck = 'offer_details';
type OffersSheets = { [detailsCheck]: Offer };

/**
 * Resolves to undefined when there is no reply. The page then has no groups to draw, and a failed
 * load without data brings up the retry block.
 */
async function getOfferDataFromAPI() {
  const reply = await fetchOfferList();
  return reply ? groupOffersByTerms(reply.data.objects) : undefined;
}

/**
 * One load feeds both the strip of tiles and the sections below it. A tile and its section meet
 * through the anchor made from the group's title, and a single sheet state serves the info buttons
 * of all offers.
 */
export function OffersDealsPage() {
  const navigate = useNavigate();
  const { hash } = useLocation();
  const { data, loading, failed, reload } = useLoad(getOfferDataFromAPI);
  // Keeps the same empty array between renders for as long as there is no data.
  const groups = useMemo(() => data ?? [], [data]);
  const [sheet, setSheet] = useState<SheetState<OffersSheets>>(closedSheet);
  // Drops the leading "#" and undoes percent escapes, so "#new%20users" becomes "new users" and
  // can be compared with a plain anchor. It is derived from the location on each render, so the
  // ring follows the address without state of its own.
  const marked = decodeURIComponent(hash.replace(/^#/, ''));
  usePageView();

  // Moves the address and the page together: the new fragment rings the tile, and the scroll
  // brings the group into view. An anchor with no matching element changes the address and scrolls
  // nothing.
  const jumpTo = useCallback(
    (event: MouseEvent<HTMLAnchorElement>, anchor: string) => {
      // Without this the browser would also follow the link's href itself, beside the router's
      // navigation.
      event.preventDefault();
      void navigate({ hash: anchor });
      // Found by id, never through a selector built from server text.
      document.getElementById(anchor)?.scrollIntoView({ block: 'start' });
    },
    [navigate],
  );

  // Sets offer, open flag and check in one write, since the panel below needs the flag and the
  // check to agree before it reads the data as an offer.
  function openDetails(offer: Offer) {
    setSheet({ data: offer, modal: true, check: detailsCheck });
  }

  return (
    <main className="page-column page-column--with-bar offers-page">
      <PageMeta screen="offersDeals" />
      <div className="offers-top">
        <PageHeader label="Offers & Deals" navigate={() => void navigate('/home')} />
        <nav className="offers-strip" aria-label="Offer groups">
          {!loading &&
            groups.map((group) => {
              // The section ids further down come from the same function. If one side changed
              // alone, the tiles would neither scroll to their group nor work as plain fragment
              // links.
              const anchor = offerAnchor(group.title);
              return (
                <a
                  key={group.title}
                  href={`#${anchor}`}
                  className={anchor === marked ? 'offers-tile offers-tile--marked' : 'offers-tile'}
                  aria-current={anchor === marked ? 'location' : undefined}
                  onClick={(event) => jumpTo(event, anchor)}
                >
                  <img src={settings.couponImageUrl} alt="" width={64} height={64} />
                  <span>{group.title}</span>
                </a>
              );
            })}
        </nav>
      </div>
      {failed && !data ? <LoadFailed onRetry={() => reload()} /> : null}
      {groups.map((group) => (
        <section
          key={group.title}
          id={offerAnchor(group.title)}
          className="offers-group"
          aria-label={group.title}
        >
          <h2>{group.title}</h2>
          {group.values.map((offer, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same code may appear twice in a group
            <article key={`${offer.amount}-${index}`} className="offer-card">
              {offer.image ? (
                <img
                  src={toMediaUrl(offer.image)}
                  alt={`${group.title} offer`}
                  width={720}
                  height={300}
                  loading="lazy"
                />
              ) : null}
              <div className="offer-card-code">
                <p>
                  Coupon Code: <strong>{offer.amount}</strong>
                  <button
                    type="button"
                    className="offer-icon-button"
                    aria-label={`Copy ${offer.amount}`}
                    onClick={() => void copyToClipboard(offer.amount ?? '')}
                  >
                    <CopyIcon color="#af031a" />
                  </button>
                </p>
                <button
                  type="button"
                  className="offer-icon-button"
                  aria-label={`Details of ${offer.amount}`}
                  onClick={() => openDetails(offer)}
                >
                  <InfoIcon size={18} color="#5c5c5c" />
                </button>
              </div>
            </article>
          ))}
        </section>
      ))}
      {sheet.modal && sheet.check === detailsCheck && (
        <SlideUpPanel>
          <OfferDetailsSheet offer={sheet.data} setState={setSheet} />
        </SlideUpPanel>
      )}
    </main>
  );
}
