// A home section whose cards run in a row that scrolls sideways, with two grey cards of the
// cards' size while the sections load.
import type { ReactNode } from 'react';
import { HomePlaceholder } from './HomePlaceholder';

export interface HomeStripProps {
  heading: string;
  loading: boolean;
  /** The size of one card, for the placeholders. */
  card: { width: number; height: number };
  /** The cards, each a list item. */
  children: ReactNode;
  /** Drawn after the row (a details sheet). */
  after?: ReactNode;
}

export function HomeStrip({ heading, loading, card, children, after }: HomeStripProps) {
  return (
    <section className="home-section">
      <h2 className="home-heading">{heading}</h2>
      {loading ? (
        <div className="home-strip">
          <HomePlaceholder width={card.width} height={card.height} className="home-strip__item" />
          <HomePlaceholder width={card.width} height={card.height} className="home-strip__item" />
        </div>
      ) : (
        <ul className="home-strip">{children}</ul>
      )}
      {after}
    </section>
  );
}
