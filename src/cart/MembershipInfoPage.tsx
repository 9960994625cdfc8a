// "/brivana-gold", from the profile menu: the membership's status and what it offers.
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { usePageView } from '../analytics/usePageView';
import { useAppContext } from '../context/AppContext';
import { PageHeader } from '../widgets/PageHeader';
import { MembershipSections } from './MembershipSections';
import { MembershipStatusCard } from './MembershipStatusCard';
import './membership.css';

/**
 * Shows the sections to everyone, and the status card on top only to a user who has had a
 * membership.
 */
export function MembershipInfoPage() {
  const navigate = useNavigate();
  const { user } = useAppContext();
  usePageView();
  // Moving between routes in the browser keeps the window's scroll position, so the page goes to
  // the top itself, on mount only.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);
  // Both dates are needed. isMember is not asked here, so an expired membership still gets its
  // card; without a user the result is false.
  const heldMembership = Boolean(user?.membershipStartDate) && Boolean(user?.membershipActivationDate);

  return (
    <main className="membership-page">
      <PageMeta screen="membershipInfo" />
      <PageHeader navigate={() => navigate(-1)} />
      <div className="membership-hero">
        <img src="/static/img/b-gold-logo.png" alt="Brivana Gold" width={240} height={80} />
        <h1 className="membership-hero__text">Save upto Rs. 200 on every order</h1>
      </div>
      {heldMembership ? <MembershipStatusCard /> : null}
      <MembershipSections />
    </main>
  );
}
