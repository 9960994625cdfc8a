// The cart of the home strips: "ADD+" through the adders' rule, "-" and "+" through the shared
// quantity change. A customer without a token is sent to sign-in with the would-be cart.
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useCartContext } from '../context/CartContext';
import { addToCart } from '../rules/addToCart';
import { type CartLine, changeCartQuantity, type QuantityOperation } from '../rules/cart';
import { type FoundCatalogueItem, serviceTypeIdOf } from '../rules/catalogue';

export interface HomeCart {
  /** The cart line of a service type, if the cart holds one. */
  lineOf: (serviceTypeId: unknown) => CartLine | undefined;
  addHomeItemToCart: (entry: FoundCatalogueItem) => Promise<void>;
  changeQuantity: (entry: FoundCatalogueItem, operation: QuantityOperation) => void;
}

export function useHomeCart(): HomeCart {
  const { cartItemsInContext } = useCartContext();
  const navigate = useNavigate();

  const lineOf = useCallback(
    (serviceTypeId: unknown) =>
      serviceTypeId === undefined
        ? undefined
        : cartItemsInContext.find((line) => serviceTypeIdOf(line) === serviceTypeId),
    [cartItemsInContext],
  );

  const addHomeItemToCart = useCallback(
    async (entry: FoundCatalogueItem) => {
      // Home strips add every entry as a service, the best-selling packages too.
      const result = addToCart(entry, { kind: 'service', previousURL: '/' });
      if (result.outcome !== 'signInNeeded') return;
      await navigate('/', { replace: true });
      await navigate('/otp-login', { state: result.state });
    },
    [navigate],
  );

  const changeQuantity = useCallback(
    (entry: FoundCatalogueItem, operation: QuantityOperation) => {
      changeCartQuantity(entry, operation, cartItemsInContext);
    },
    [cartItemsInContext],
  );

  return { lineOf, addHomeItemToCart, changeQuantity };
}
