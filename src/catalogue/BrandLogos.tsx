// "We use best Brands in 1-Time use packs": the brands' logos, three in a row.
import { HomePlaceholder } from './HomePlaceholder';
import { sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

/**
 * While `loading` is set the three placeholders are drawn even if logos are already there; the
 * logos replace them afterwards, each with the fallback alt text 'brand logo' when its name is
 * missing or empty.
 */
export function BrandLogos({ sections, loading, unknown }: HomeSectionsState) {
  const logos = sectionsOf(sections, 'brands');
  // No logos means no section, but only when that is certain: with `unknown` set the heading and
  // grid stay, possibly empty.
  if (!unknown && logos.length === 0) return null;
  return (
    <section className="home-section home-brands">
      <h2 className="home-heading">We use best Brands in 1-Time use packs</h2>
      <div className="home-brands__grid">
        {loading ? (
          <>
            <HomePlaceholder height={97} />
            <HomePlaceholder height={97} />
            <HomePlaceholder height={97} />
          </>
        ) : (
          logos.map((logo) => (
            <img
              key={logo.id}
              src={logo.category_image}
              alt={typeof logo.name === 'string' && logo.name !== '' ? logo.name : 'brand logo'}
              width={240}
              height={120}
              loading="lazy"
            />
          ))
        )}
      </div>
    </section>
  );
}
