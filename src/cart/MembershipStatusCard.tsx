// The membership's state on "/brivana-gold": active with its last day, or expired with the plan
// to add again (or remove, while the cart holds it).
import { useAppContext } from '../context/AppContext';
import { membershipEndDate } from '../rules/membership';
import { addMembershipPlan, holdsMembershipPlan, removeMembershipPlan } from './membershipPlan';
import './membership.css';

/**
 * Picks one of three endings: a member sees the last day, anyone else sees Remove while the cart
 * holds the plan and Add while it does not. The buttons follow the cart lines in the context, so
 * the card switches when those change.
 */
export function MembershipStatusCard() {
  const { user, cartItemsInContext } = useAppContext();
  // Only an explicit true counts: a missing user or an unset flag reads as EXPIRED, so the caller
  // decides whether the card belongs on the page.
  const isMember = user?.isMember === true;

  return (
    <section className="membership-card" aria-label="Membership status">
      <p className="membership-card__title">
        MEMBERSHIP{' '}
        <span className={`membership-card__state${isMember ? '' : ' membership-card__state--expired'}`}>
          {isMember ? 'ACTIVE' : 'EXPIRED'}
        </span>
      </p>
      {isMember ? (
        <p className="membership-card__valid">
          <span className="membership-card__valid-label">VALID TILL</span>{' '}
          <span>{membershipEndDate(user?.membershipActivationDate, user?.membershipDuration)}</span>
        </p>
      ) : holdsMembershipPlan(cartItemsInContext) ? (
        <button type="button" className="membership-plan-button" onClick={() => removeMembershipPlan()}>
          Remove
        </button>
      ) : (
        <button type="button" className="membership-plan-button" onClick={() => addMembershipPlan()}>
          Add
        </button>
      )}
    </section>
  );
}
