// The home page's own fixed blocks below the sections: why Brivana, and its safety standards.
import { TickIcon } from '../widgets/icons';

/**
 * Each text is also its line's React key, so no two reasons may read the same.
 */
const whyReasons = [
  'Best Brands in 1-time use packs',
  'Trained, Verified beauticians',
  'Mess Free Service',
] as const;

/**
 * The label is the tile's React key and must stay unique. It also carries the tile's meaning,
 * since the picture is drawn with an empty alt; a new entry needs a label that makes sense without
 * its image.
 */
const safetyStandards = [
  { image: '/static/svg/hand-sanitizer.svg', label: 'Sanitized kits & beauticians' },
  { image: '/static/svg/thermometer.svg', label: 'Temperature check' },
  { image: '/static/svg/syringe.svg', label: 'Vaccinated Beauticians' },
  { image: '/static/svg/skincare.svg', label: 'One-Time use products' },
] as const;

/**
 * The tick is hidden from screen readers, so each line is announced by its text alone.
 */
export function WhyBlock() {
  return (
    <section className="home-why">
      <h2 className="home-heading">Why Brivana?</h2>
      <ul className="home-why__list">
        {whyReasons.map((reason) => (
          <li key={reason} className="home-why__line">
            <span className="home-why__icon" aria-hidden="true">
              <TickIcon color="#fff" />
            </span>
            {reason}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * It takes no props and reads no context, so it looks the same for every place and customer.
 */
export function SafetyBlock() {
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
