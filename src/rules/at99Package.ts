// The @99 package (service type 276): it may not be combined with other packages and needs a
// grand total of at least 999 before the cart may go on to the address step.
import type { CartLine } from './cart';
import { serviceTypeIdOf, toServiceTypeId } from './catalogue';

export const at99PackageId = 276;
export const at99MinimumTotal = 999;

export const at99TooLowMessage = 'Please add more services';
export const at99WithPackagesMessage = '@99 package not applicable with packages';

/**
 * Why the cart may not go on, or undefined when it may. Every line counts, added or not: a
 * package line an upgrade took out of the cart still holds the deal.
 */
export function at99PackageRefusal(lines: readonly CartLine[], grandTotal: number): string | undefined {
  const isAt99 = (line: CartLine) => toServiceTypeId(serviceTypeIdOf(line)) === at99PackageId;
  if (!lines.some(isAt99)) return undefined;
  if (grandTotal < at99MinimumTotal) return at99TooLowMessage;
  if (lines.some((line) => !isAt99(line) && line.isPackage === true)) return at99WithPackagesMessage;
  return undefined;
}
