// "Newly Launched Services": pictures with a panel of name and price over their lower part (a
// tap opens the details) and the cart control at the lower right.
import { useState } from 'react';
import { catalogueLookup, type FoundCatalogueItem } from '../rules/catalogue';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { HomeCartControl, HomeEntryPrice } from './HomeCartControl';
import { HomeStrip } from './HomeStrip';
import { entryOfSection, sectionsOf } from './homeSections';
import { LazyServiceDetailsSheet } from './LazyServiceDetailsSheet';
import { openServiceDetails, type ServiceDetailsSheets, viewDetailsCheck } from './serviceDetailsOpening';
import type { HomeSectionsState } from './useHomeSections';

/**
 * One object made at module level, so the strip is handed the same card size on each render.
 */
const launchCard = { width: 322, height: 161 };

/**
 * Turns the sections of kind "new" into cards in a strip. The panel button and the cart control of
 * a card work on the same catalogue entry, while the details sheet is held here once for the whole
 * strip.
 */
export function NewlyLaunchedServices({ sections, loading, unknown }: HomeSectionsState) {
  const [sheet, setSheet] = useState<SheetState<ServiceDetailsSheets<FoundCatalogueItem>>>(closedSheet);
  const launches = sectionsOf(sections, 'new');
  // An empty list hides the strip only once the sections are known. While they are unknown the
  // strip stays and gets the loading flag, so it does not vanish before the answer.
  if (!unknown && launches.length === 0) return null;
  // Made once per render and shared by the cards below, instead of once for each record.
  const lookup = catalogueLookup();
  return (
    <HomeStrip
      heading="Newly Launched Services"
      loading={loading}
      card={launchCard}
      after={
        sheet.modal &&
        sheet.check === viewDetailsCheck && (
          <LazyServiceDetailsSheet item={sheet.data} onClose={() => setSheet(closedSheet)} />
        )
      }
    >
      {launches.map((record) => {
        // The section record supplies the picture and the name; price, cart control and details
        // work from this entry.
        const entry = entryOfSection(record, lookup);
        // A name that is not a string becomes an empty title, so the card still renders.
        const title = typeof record.name === 'string' ? record.name : '';
        return (
          <li key={record.id} className="home-card home-card--launch">
            <img src={record.category_image} alt="" width={275} height={200} loading="lazy" />
            <button
              type="button"
              className="home-card__panel"
              aria-label={`View details: ${title}`}
              onClick={() => openServiceDetails(setSheet, entry)}
            >
              <span className="home-card__title">{title}</span>
              <HomeEntryPrice entry={entry} />
            </button>
            <div className="home-card__corner">
              <HomeCartControl entry={entry} title={title} />
            </div>
          </li>
        );
      })}
    </HomeStrip>
  );
}
