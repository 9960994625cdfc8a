// "/membership", on the road to the cart: a non-member finds the plan already in the cart and
// keeps it or drops it before going on.
import { useNavigate } from 'react-router';
import { usePageView } from '../analytics/usePageView';
import { useOnOpen } from '../api/useOnOpen';
import { useAppContext } from '../context/AppContext';
import { readStoredCart } from '../rules/cartDrops';
import { membershipEndDate } from '../rules/membership';
import { PageHeader } from '../widgets/PageHeader';
import { MembershipSections } from './MembershipSections';
import {
  addMembershipPlan,
  findMembershipPlan,
  holdsMembershipPlan,
  membershipPlanName,
  removeMembershipPlan,
} from './membershipPlan';
import './membership.css';
import { fixedBottomBar } from '../widgets/fixedBottomBars';
import { ArrowRightIcon } from '../widgets/icons';

/**
 * Both ways on to the cart pass this same navigation state, so the cart route receives the same
 * previousURL whether the plan was kept or dropped.
 */
const toCart = { state: { previousURL: '/membership' } };

/**
 * A member sees the last day of the membership and no plan buttons. For a non-member the plan is
 * put in on opening; the Remove and Add buttons then change the cart and stay on the page, while
 * the skip button removes the plan and goes on. Proceed leaves the cart as it stands.
 */
export function MembershipUpsellPage() {
  const navigate = useNavigate();
  const { user, cartItemsInContext } = useAppContext();
  // Anything but an explicit true, a missing user included, is treated as a non-member and so gets
  // the plan added on opening.
  const isMember = user?.isMember === true;
  // The plan may be absent: the price is then left out, and membershipPlanName is called with
  // undefined for the heading.
  const plan = findMembershipPlan();
  usePageView();

  // Every opening puts the plan in for a non-member whose cart lacks it (again after a removal).
  useOnOpen(() => {
    // The check reads the stored cart and not the context lines, and it keeps a plan that is
    // already there from being added again.
    if (!isMember && !holdsMembershipPlan(readStoredCart())) addMembershipPlan();
  });

  // Removal comes before navigation, so the cart page opens on a cart without the plan. Unlike the
  // Remove button in the plan row, this one also leaves the page.
  function removeMembershipFromCart() {
    removeMembershipPlan();
    navigate('/cart', toCart);
  }

  // The member test comes first, so a member never sees the price, Remove, Add or skip controls;
  // the sections and the Proceed bar show for both.
  return (
    <main className="membership-page membership-page--with-bar">
      <PageHeader navigate={() => navigate(-1)} />
      <div className="membership-hero">
        <img src="/static/img/b-gold-logo.png" alt="Brivana Gold" width={240} height={80} />
        <h1 className="membership-hero__text">Save upto Rs. 200 on every order with Brivana Gold</h1>
      </div>
      {isMember ? (
        <section className="membership-card" aria-label="Membership status">
          <p className="membership-card__title">
            MEMBERSHIP <span className="membership-card__state">ACTIVE</span>
          </p>
          <p className="membership-card__valid">
            <span className="membership-card__valid-label">VALID TILL</span>{' '}
            <span>{membershipEndDate(user?.membershipActivationDate, user?.membershipDuration)}</span>
          </p>
        </section>
      ) : (
        <section className="membership-plan" aria-label="Brivana Gold plan">
          <p className="membership-plan__members">1 Lakh + members</p>
          <div className="membership-plan__row">
            <div>
              <h2 className="membership-plan__name">{membershipPlanName(plan?.serviceType.name)}</h2>
              {plan ? (
                <p className="membership-plan__price">
                  Rs. {plan.cost}{' '}
                  <s>
                    <span className="visually-hidden">list price </span>Rs. {plan.serviceType.cost}
                  </s>
                </p>
              ) : null}
            </div>
            {holdsMembershipPlan(cartItemsInContext) ? (
              <button type="button" className="membership-plan-button" onClick={() => removeMembershipPlan()}>
                Remove
              </button>
            ) : (
              <button type="button" className="membership-plan-button" onClick={() => addMembershipPlan()}>
                Add
              </button>
            )}
          </div>
          <button type="button" className="membership-plan__skip" onClick={removeMembershipFromCart}>
            No, I will pay full price <ArrowRightIcon />
          </button>
        </section>
      )}
      <MembershipSections />
      <div className="membership-bar" ref={fixedBottomBar}>
        <button type="button" className="membership-bar__proceed" onClick={() => navigate('/cart', toCart)}>
          Proceed
        </button>
      </div>
    </main>
  );
}
