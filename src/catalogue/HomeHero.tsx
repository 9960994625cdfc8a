// The top of the served home page: the hero pictures under the location header and the search
// box, whose bar turns white once half of the hero has scrolled away. The returning customer's
// pre-drawn home (homePrerender.ts) draws the same markup.
import { useEffect, useRef } from 'react';
import type { HomepageSection } from '../rules/catalogue';
import { SectionLink } from '../widgets/SectionLink';
import { HomeLocationHeader } from './HomeLocationHeader';
import { HomeSearchBox } from './HomeSearchBox';
import { headerIsSolid } from './homeOpenings';
import { heroSections } from './homeRules';

export function sectionPicture(section: HomepageSection) {
  return typeof section.category_image === 'string' ? section.category_image : undefined;
}

export interface HomeHeroProps {
  sections: readonly HomepageSection[] | null | undefined;
  /** Nothing is known of the place's sections yet: a placeholder keeps the hero's shape. */
  firstLoad: boolean;
}

export function HomeHero({ sections, firstLoad }: HomeHeroProps) {
  const heroRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);

  // Header background: transparent over the hero picture, white once half of it is scrolled away.
  useEffect(() => {
    const bar = barRef.current;
    const hero = heroRef.current;
    if (!bar || !hero) return;
    const update = () => {
      bar.classList.toggle('home-hero__bar--solid', headerIsSolid(window.scrollY, hero.offsetHeight));
    };
    update();
    window.addEventListener('scroll', update, { passive: true });
    return () => window.removeEventListener('scroll', update);
  }, []);

  const heroes = heroSections(sections);
  return (
    <div className="home-hero" ref={heroRef}>
      <div className="home-hero__bar" ref={barRef}>
        <HomeLocationHeader />
        <HomeSearchBox />
      </div>
      {heroes.map((hero, index) => (
        <SectionLink key={hero.id} target={hero.items_required} className="home-hero__link">
          <img
            className="home-hero__picture"
            src={sectionPicture(hero)}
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
  );
}
