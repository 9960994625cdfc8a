import { buildAddOnList } from '../rules/upgrades';
import { OfferStrip } from './OfferStrip';

/** "Frequently added together": services that go well with lines in the cart. */
export function CartAddOns() {
  return <OfferStrip heading="Frequently added together" buildList={buildAddOnList} kind="addOn" />;
}
