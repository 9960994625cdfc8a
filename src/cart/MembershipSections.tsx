// The four information sections both membership pages show, in their order.
import { MembershipBenefitsSection } from './MembershipBenefitsSection';
import { MembershipFaqSection } from './MembershipFaqSection';
import { MembershipNumbersSection } from './MembershipNumbersSection';
import { SavingsEstimator } from './SavingsEstimator';

export function MembershipSections() {
  return (
    <>
      <MembershipBenefitsSection />
      <SavingsEstimator />
      <MembershipNumbersSection />
      <MembershipFaqSection />
    </>
  );
}
