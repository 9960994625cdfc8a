/*
 * Renders the "Other benefits" section as one list item for each entry of membershipBenefits. The
 * heading serves as the React key, so two tiles must not share one; the empty alt text marks each
 * picture as decoration beside its heading.
 */
import { membershipBenefits } from './membershipContent';
import './membership.css';

export function MembershipBenefitsSection() {
  return (
    <section className="membership-section" aria-labelledby="membership-benefits-heading">
      <h2 id="membership-benefits-heading" className="membership-section__heading">
        Other benefits
      </h2>
      <ul className="membership-benefits">
        {membershipBenefits.map((tile) => (
          <li key={tile.heading} className="membership-benefit">
            <img src={tile.picture} alt="" width={40} height={40} />
            <div>
              <h3 className="membership-tile__heading">{tile.heading}</h3>
              <p className="membership-tile__text">{tile.description}</p>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
