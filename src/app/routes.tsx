// The route table: every screen of the app, its guard group and its page layout. Every screen
// loads with its route; the landing page, a new visitor's first screen, is drawn by the index
// page itself until its code has arrived.
import type { ComponentType } from 'react';
import { Navigate, type RouteObject, useSearchParams } from 'react-router';
import { GuestOnlyRoute } from './GuestOnlyRoute';
import { NotFoundPage } from './NotFoundPage';
import { PageLayout } from './PageLayout';
import { RequireSignIn } from './RequireSignIn';
import { RootLayout } from './RootLayout';

type LoadScreen = () => Promise<ComponentType>;

const notFound = <NotFoundPage />;

// Until the first screen's code has arrived the app draws nothing: the index page's own drawing
// (the landing page, a returning customer's home) stays in view meanwhile.
function DrawsNothing() {
  return null;
}

/** A lazily loaded screen; with a background colour it sits in the page layout with the bottom bar. */
function screen(path: string, load: LoadScreen, barBackground?: string): RouteObject {
  return {
    path,
    errorElement: notFound,
    lazy: async () => {
      const Screen = await load();
      if (barBackground === undefined) return { Component: Screen };
      return {
        element: (
          <PageLayout showBottomBar backgroundColor={barBackground}>
            <Screen />
          </PageLayout>
        ),
      };
    },
  };
}

/** A result page is about one order: opened without its `order_id`, the orders list opens instead. */
function withOrderId(Screen: ComponentType): ComponentType {
  return function ResultOfOrder() {
    const [params] = useSearchParams();
    return (params.get('order_id') ?? '').trim() === '' ? <Navigate to="/order" replace /> : <Screen />;
  };
}

const greyBackground = 'var(--bg-color2)';
const white = '#fff';

const loadServices: LoadScreen = () => import('../catalogue/ServicesPage').then((m) => m.ServicesPage);
const loadProducts: LoadScreen = () => import('../catalogue/ProductsPage').then((m) => m.ProductsPage);

const guestRoutes: RouteObject[] = [
  screen('/', () => import('../auth/LandingPage').then((m) => m.LandingPage)),
  screen('/otp-login', () => import('../auth/OtpLoginPage').then((m) => m.OtpLoginPage)),
  screen('/verify-otp', () => import('../auth/VerifyOtpPage').then((m) => m.VerifyOtpPage)),
  screen('/profile-setup', () => import('../auth/ProfileSetupPage').then((m) => m.ProfileSetupPage)),
];

const signedInRoutes: RouteObject[] = [
  screen('/home', () => import('../catalogue/HomePage').then((m) => m.HomePage), greyBackground),
  screen('/category-new', () => import('../catalogue/CategoriesPage').then((m) => m.CategoriesPage), white),
  screen('/services/:homepageCategory', loadServices, white),
  screen('/services/:homepageCategory/:subCategory', loadServices, white),
  screen('/services/:homepageCategory/:subCategory/:serviceId', loadServices, white),
  screen('/products/:homepageCategory', loadProducts, white),
  screen('/products/:homepageCategory/:subCategory', loadProducts, white),
  screen('/products/:homepageCategory/:subCategory/:productId', loadProducts, white),
  screen(
    '/offers-deals',
    () => import('../catalogue/OffersDealsPage').then((m) => m.OffersDealsPage),
    greyBackground,
  ),
  screen('/search', () => import('../catalogue/SearchPage').then((m) => m.SearchPage)),
  screen('/cart', () => import('../cart/CartPage').then((m) => m.CartPage)),
  screen('/membership', () => import('../cart/MembershipUpsellPage').then((m) => m.MembershipUpsellPage)),
  screen('/brivana-gold', () => import('../cart/MembershipInfoPage').then((m) => m.MembershipInfoPage)),
  screen('/select-address', () => import('../booking/SelectAddressPage').then((m) => m.SelectAddressPage)),
  screen('/slot', () => import('../booking/SlotPage').then((m) => m.SlotPage)),
  screen('/checkout', () => import('../booking/CheckoutPage').then((m) => m.CheckoutPage)),
  screen('/order-success', () =>
    import('../booking/OrderSuccessPage').then((m) => withOrderId(m.OrderSuccessPage)),
  ),
  screen('/order-placed', () => import('../booking/OrderPlacedPage').then((m) => m.OrderPlacedPage)),
  screen('/payment-success', () =>
    import('../booking/PaymentSuccessPage').then((m) => withOrderId(m.PaymentSuccessPage)),
  ),
  screen('/payment-failed', () => import('../booking/PaymentFailedPage').then((m) => m.PaymentFailedPage)),
  screen('/confirm-booking', () => import('../booking/ConfirmBookingPage').then((m) => m.ConfirmBookingPage)),
  screen('/order', () => import('../orders/OrdersPage').then((m) => m.OrdersPage)),
  screen('/myorder', () => import('../orders/OrderDetailsPage').then((m) => m.OrderDetailsPage)),
  screen('/cancel', () => import('../orders/CancelOrderPage').then((m) => m.CancelOrderPage)),
  screen('/reschedule-slot', () => import('../orders/RescheduleSlotPage').then((m) => m.RescheduleSlotPage)),
  screen('/profile', () => import('../account/ProfilePage').then((m) => m.ProfilePage)),
  screen('/view-profile', () => import('../account/ProfileEditPage').then((m) => m.ProfileEditPage)),
  screen('/mywallet', () => import('../account/WalletPage').then((m) => m.WalletPage)),
  screen('/refer-and-earn', () => import('../account/ReferAndEarnPage').then((m) => m.ReferAndEarnPage)),
  screen('/franchise-brivana', () => import('../account/FranchisePage').then((m) => m.FranchisePage)),
  screen('/faqs', () => import('../account/FaqPage').then((m) => m.FaqPage)),
  screen('/privacy-policy', () => import('../account/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage)),
  screen('/about-us', () => import('../account/AboutUsPage').then((m) => m.AboutUsPage)),
  screen('/contact-us', () => import('../account/ContactUsPage').then((m) => m.ContactUsPage)),
  screen('/address-book', () => import('../location/AddressBookPage').then((m) => m.AddressBookPage)),
];

/** The whole tree: the root layout with the catch-all, the guest-only group and the signed-in group. */
export const routes: RouteObject[] = [
  {
    path: '/',
    element: <RootLayout />,
    errorElement: notFound,
    HydrateFallback: DrawsNothing,
    children: [
      { path: '*', element: notFound, errorElement: notFound },
      { element: <GuestOnlyRoute />, errorElement: notFound, children: guestRoutes },
      { element: <RequireSignIn />, errorElement: notFound, children: signedInRoutes },
    ],
  },
];
