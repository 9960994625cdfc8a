import { buildUpgradeList } from '../rules/upgrades';
import { OfferStrip } from './OfferStrip';

/** "Upgrades for you": better services, or better options of a package, for lines in the cart. */
export function CartUpgrades() {
  return <OfferStrip heading="Upgrades for you" buildList={buildUpgradeList} kind="upgrade" />;
}
