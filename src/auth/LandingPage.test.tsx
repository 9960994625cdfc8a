/*
 * Checks what the landing page draws when mounted alone, then follows its button through the route
 * table to see that the body's scroll lock ends with the page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../test/renderScreen';
import { LandingPage } from './LandingPage';

describe('the landing page', () => {
  it('shows the pictures, the headings and the cities line, and turns page scrolling off', async () => {
    renderScreen(<LandingPage />, { context: {} });
    expect(
      await screen.findByRole('heading', { name: "INDIA'S MOST AFFORDABLE SALON AT HOME APP" }),
    ).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'landing_img' })).toHaveAttribute(
      'src',
      '/static/img/brivana-app-first.png',
    );
    expect(screen.getByRole('img', { name: 'brivana_feature' })).toHaveAttribute(
      'src',
      '/static/img/brivana-feature.png',
    );
    expect(screen.getByText('10+ cities').tagName).toBe('STRONG');
    expect(document.body.style.overflow).toBe('hidden');
  });

  it('"Login" opens the number screen, which scrolls again', async () => {
    // With null in place of a screen the route table is used, so "Login" leads to the real number
    // screen.
    const { user, router } = renderScreen(null, { path: '/' });
    await user.click(await screen.findByRole('button', { name: 'Login' }));
    await screen.findByRole('textbox', { name: 'Mobile Number' });
    expect(router.state.historyAction).toBe('PUSH');
    expect(router.state.location.state).toBeNull();
    // The lock is undone as the landing page unmounts, so this is read only after the next
    // screen's field has been found.
    expect(document.body.style.overflow).toBe('unset');
  });
});
