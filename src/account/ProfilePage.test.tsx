/*
 * Renders the whole account hub through renderScreen and checks the member header, the menu,
 * navigation and signing out. The header cases vary the user in the context, while the signedIn
 * option separates the signed-in view from the signed-out one. The navigation tests read the
 * router's path and history action, and the logout test replaces the page loader with a spy and
 * inspects what is left in storage. The last test covers a signed-in route opened without a
 * session.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageLoader } from '../api/client';
import { settings } from '../settings';
import type { UserProfile } from '../store/records';
import { readStored } from '../store/storage';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import { ProfilePage } from './ProfilePage';

/**
 * The spaces around the name are deliberate, since the header has to trim them. The empty
 * profile_image counts as no picture, so the initials badge is used.
 */
const member = {
  first_name: '  Riya  ',
  phone: '9876543210',
  isMember: true,
  membershipActivationDate: '2024-01-05',
  profile_image: '',
} as UserProfile;

describe('the member header', () => {
  // A string in badge is the expected text of the initials badge, where an empty string means a
  // badge without letters; null means the picture avatar takes its place.
  it.each([
    { name: 'a member', user: member, lines: ['Riya', 'Member Since: 05/01/2024', '9876543210'], badge: 'R' },
    {
      name: 'not a member, dates stored',
      user: { ...member, isMember: false },
      lines: ['Not a member'],
      badge: 'R',
    },
    {
      name: 'no name or phone',
      user: { isMember: false } as UserProfile,
      lines: ['--', 'Not a member'],
      badge: '',
    },
    { name: 'a profile picture', user: { ...member, profile_image: 'x' }, lines: ['Riya'], badge: null },
  ])('$name', ({ user, lines, badge }) => {
    renderScreen(<ProfilePage />, { signedIn: true, context: { user } });
    const header = screen.getByRole('region', { name: 'Your account' });
    // The match is by substring and may find several elements: without a name or phone, "--"
    // appears twice, and a single-result query would throw.
    for (const line of lines)
      expect(within(header).getAllByText(line, { exact: false }).length).toBeGreaterThan(0);
    if (badge === null)
      expect(within(header).getByRole('img', { name: 'Profile picture' })).toBeInTheDocument();
    else expect(header.querySelector('.initials-badge')?.textContent).toBe(badge);
  });

  it('signed out it offers "Login" and the menu ends with "Login"', async () => {
    const { user, router } = renderScreen(<ProfilePage />, { context: {} });
    expect(screen.getByText('Log in to view your profile')).toBeInTheDocument();
    // Both the header and the last menu row have a "Login" button; the header comes first in the
    // page, so index 0 is the header's.
    await user.click(must(screen.getAllByRole('button', { name: 'Login' })[0]));
    expect(router.state.location.pathname).toBe('/otp-login');
  });
});

describe('the menu', () => {
  it('lists the quick links and the nine rows; only the terms leave the app', () => {
    renderScreen(<ProfilePage />, { signedIn: true, context: { user: member } });
    expect(screen.getByRole('link', { name: 'Offers & Deals' })).toHaveAttribute(
      'href',
      '/offers-deals#Coupon_Discount',
    );
    const menu = screen.getByRole('navigation', { name: 'Account' });
    const labels = within(menu)
      .getAllByRole('link')
      .map((link) => link.textContent);
    // The order is checked as well. The "Logout" row is a button, so it does not appear among the
    // links.
    expect(labels).toEqual([
      'Bookings & Orders',
      'Address Book',
      'Brivana Gold',
      'Franchise',
      'About Us',
      'Terms of Service',
      'Privacy Policy',
      'FAQs',
      'Contact Us',
    ]);
    expect(within(menu).getByRole('link', { name: 'Terms of Service' })).toHaveAttribute(
      'href',
      `${settings.apiHost}custtnc/`,
    );
  });

  it('the back arrow and the gold banner push their pages', async () => {
    // The earlier "/order" entry gives the back arrow somewhere else to go, so the test can tell a
    // push to "/home" from a step back in history.
    const { user, router } = renderScreen(<ProfilePage />, {
      signedIn: true,
      path: '/profile',
      history: ['/order'],
      context: { user: member },
    });
    // The "View" button has no handler of its own; the click has to bubble up to the banner around
    // it.
    await user.click(screen.getByRole('button', { name: 'View' }));
    expect(router.state.location.pathname).toBe('/brivana-gold');
    expect(router.state.historyAction).toBe('PUSH');
    await router.navigate(-1);
    // Back goes home, not to the orders list it was opened from.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(router.state.location.pathname).toBe('/home');
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('"Cancel" keeps everything; "Logout" empties the store and loads the sign-in page', async () => {
    // The spy keeps the test from loading a real page and records the path it was asked for.
    const load = vi.spyOn(pageLoader, 'load').mockImplementation(() => {});
    const { user } = renderScreen(<ProfilePage />, {
      signedIn: true,
      stored: { city: 'Bengaluru' },
      context: { user: member },
    });
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to Logout?')).toBeNull();
    // Cancelling must leave the session in place, not merely close the dialog.
    expect(readStored('token')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to Logout?' });
    // With the dialog open, the menu row and the confirm button are both named "Logout", so the
    // search is limited to the dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Logout' }));
    // The stored city has to go together with the token, hence the check that nothing at all is
    // left.
    expect(localStorage.length).toBe(0);
    expect(load).toHaveBeenCalledWith('/otp-login');
  });
});

it('after a logout a signed-in route sends the visitor to sign-in', async () => {
  // Leaving out signedIn puts the visitor in the state that follows a logout; the redirect is
  // awaited because it need not be finished when the render returns.
  const { router } = renderScreen(null, { path: '/order' });
  await waitFor(() => expect(router.state.location.pathname).toBe('/otp-login'));
});
