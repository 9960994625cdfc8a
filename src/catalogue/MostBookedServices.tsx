// "Most Booked Services": cards of the most booked services of the city, narrowed by a chip of
// their category. Rebuilt each time the homepage data have loaded; no placeholders.
import { useEffect, useState } from 'react';
import { catalogueLookup, type FoundCatalogueItem, type HomepageSection } from '../rules/catalogue';
import { useStored } from '../store/useStored';
import { PinIcon } from '../widgets/icons';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { HomeCartControl, HomeEntryPrice } from './HomeCartControl';
import { entryOfSection, mostBookedChips, mostBookedOf, sectionsOf, sortedByOrder } from './homeSections';
import { LazyServiceDetailsSheet } from './LazyServiceDetailsSheet';
import { openServiceDetails, type ServiceDetailsSheets, viewDetailsCheck } from './serviceDetailsOpening';
import type { HomeSectionsState } from './useHomeSections';

/**
 * A name that is not text becomes an empty title, so the heading and button labels still get a
 * string.
 */
const titleOf = (section: HomepageSection) => (typeof section.name === 'string' ? section.name : '');

export function MostBookedServices({ sections, loading }: HomeSectionsState) {
  const city = useStored('city');
  const [chips, setChips] = useState<HomepageSection[]>([]);
  const [selectedId, setSelectedId] = useState<number | string | null>(null);
  // Holds the unsorted cards of the current choice; sorting happens at drawing time.
  const [shown, setShown] = useState<HomepageSection[]>([]);
  const [sheet, setSheet] = useState<SheetState<ServiceDetailsSheets<FoundCatalogueItem>>>(closedSheet);

  // Rebuilt when the homepage data have loaded (again): a chip's choice lasts until then.
  useEffect(() => {
    // The list goes back to all cards below, so a chip left pressed would no longer match what is
    // shown.
    setSelectedId(null);
    // Emptied while loading, so cards and chips of the previous data cannot reappear before the
    // new ones are set.
    if (loading) {
      setChips([]);
      setShown([]);
      return;
    }
    setShown(sectionsOf(sections, 'mbs'));
    setChips(mostBookedChips(sections));
  }, [loading, sections]);

  // The effect runs after the render, so on the first pass with loaded data "shown" is still empty
  // and nothing is drawn; the state it sets brings the section in the next render.
  if (loading || sectionsOf(sections, 'mbs').length === 0 || shown.length === 0) return null;

  function selectChip(chip: HomepageSection) {
    setSelectedId(chip.id);
    // Filters from all sections and not from the cards now shown, so changing from Waxing to Hair
    // Care works directly. Tapping the chosen chip again keeps it chosen; the full list returns
    // when the data are rebuilt.
    setShown(mostBookedOf(sections, chip.id));
  }

  // Created once per render and shared by all cards, instead of once for each card.
  const lookup = catalogueLookup();
  return (
    <section className="home-section home-most-booked">
      <h2 className="home-heading">Most Booked Services</h2>
      <p className="home-most-booked__city">
        <PinIcon size={12} filled /> In {typeof city === 'string' ? city : ''}
      </p>
      <div className="home-chips">
        {chips.map((chip) => (
          <button
            key={chip.id}
            type="button"
            className="home-chip"
            aria-pressed={chip.id === selectedId}
            onClick={() => selectChip(chip)}
          >
            {chip.name}
          </button>
        ))}
      </div>
      <ul className="home-strip">
        {sortedByOrder(shown).map((record) => {
          // The one entry feeds the details sheet, the price and the cart control, so the three
          // agree on the service; title and picture come from the homepage record.
          const entry = entryOfSection(record, lookup);
          const title = titleOf(record);
          return (
            <li key={record.id} className="home-card home-card--booked">
              <button
                type="button"
                className="home-card__picture"
                aria-label={`View details: ${title}`}
                onClick={() => openServiceDetails(setSheet, entry)}
              >
                <img src={record.category_image} alt="" width={150} height={150} loading="lazy" />
              </button>
              <h3 className="home-card__title">{title}</h3>
              <HomeEntryPrice entry={entry} />
              <HomeCartControl entry={entry} title={title} />
            </li>
          );
        })}
      </ul>
      {sheet.modal && sheet.check === viewDetailsCheck && (
        <LazyServiceDetailsSheet item={sheet.data} onClose={() => setSheet(closedSheet)} />
      )}
    </section>
  );
}
