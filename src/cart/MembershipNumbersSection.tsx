/*
 * Renders the "Gold in numbers" section as one tile for each entry of membershipNumbers, with the
 * tile's own background. The description is the React key here, not the heading, so descriptions
 * must differ while two figures may be equal.
 */
import { membershipNumbers } from './membershipContent';
import './membership.css';

export function MembershipNumbersSection() {
  return (
    <section className="membership-section" aria-labelledby="membership-numbers-heading">
      <h2 id="membership-numbers-heading" className="membership-section__heading">
        Gold in numbers
      </h2>
      <ul className="membership-numbers">
        {membershipNumbers.map((tile) => (
          <li key={tile.description} className="membership-number" style={{ background: tile.background }}>
            <img src={tile.picture} alt="" width={32} height={32} />
            <h3 className="membership-number__figure">{tile.heading}</h3>
            <p className="membership-tile__text">{tile.description}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}
