/*
 * Renders the offer card with fixed data and checks what it shows and which handler each of its
 * two buttons calls. Time, price and button label come in as properties, while the name, picture
 * and list price are taken from the suggestion, so the tests vary the two sources separately.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { UpgradeSuggestion } from '../rules/upgrades';
import { UpgradeCard } from './UpgradeCard';

function suggestion(
  extra: Partial<UpgradeSuggestion['serviceType']> = {},
  serviceImage?: string,
): UpgradeSuggestion {
  return {
    previousServiceId: 1101,
    serviceType: {
      id: 1104,
      id_p: 1101,
      header: 'Upgrade to 24K Gold Facial',
      name: '24K Gold Facial',
      mrp: 1599,
      ...extra,
    },
    serviceImage,
  };
}

describe('UpgradeCard', () => {
  it('shows the name, minutes, price and struck list price; the picture and the button call their handlers', async () => {
    const user = userEvent.setup();
    const onAction = vi.fn();
    const onOpenDetails = vi.fn();
    render(
      <UpgradeCard
        suggestion={suggestion()}
        time={70}
        price={600}
        actionLabel="Upgrade"
        onAction={onAction}
        onOpenDetails={onOpenDetails}
      />,
    );
    const card = screen.getByRole('article', { name: '24K Gold Facial' });
    expect(card).toHaveTextContent('70 mins');
    // The price is the property 600; the suggestion's 1599 appears only as the struck list price.
    expect(card).toHaveTextContent('₹600');
    // The selector limits the match to the struck element, so the same amount in plain text would
    // not pass.
    expect(screen.getByText(/₹1599/, { selector: 's' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'recommend_service' })).toHaveAttribute(
      'src',
      '/static/img/no-image.png',
    );
    await user.click(screen.getByRole('button', { name: 'Details of 24K Gold Facial' }));
    await user.click(screen.getByRole('button', { name: 'Upgrade' }));
    // Exactly one call each shows that neither button sets off the other's handler.
    expect(onOpenDetails).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('without an mrp strikes nothing; with a picture shows it', () => {
    render(
      <UpgradeCard
        suggestion={suggestion({ mrp: 0 }, 'https://cdn.example.com/gold.png')}
        time={70}
        price={600}
        actionLabel="ADD+"
        onAction={() => {}}
        onOpenDetails={() => {}}
      />,
    );
    // A list price of 0 counts as none, so no struck element may be drawn at all.
    expect(document.querySelector('s')).toBeNull();
    // A full address comes out of toMediaUrl unchanged.
    expect(screen.getByRole('img', { name: 'recommend_service' })).toHaveAttribute(
      'src',
      'https://cdn.example.com/gold.png',
    );
  });

  it('while busy the button is disabled and shows a 16-pixel spinner instead of its label', () => {
    render(
      <UpgradeCard
        suggestion={suggestion()}
        time={70}
        price={600}
        actionLabel="Upgrade"
        onAction={() => {}}
        onOpenDetails={() => {}}
        busy
      />,
    );
    const spinner = screen.getByRole('status', { name: 'tail-spin-loading' });
    // Found by way of the spinner, because the button's text is gone while it is busy.
    expect(spinner.closest('button')).toBeDisabled();
    expect(spinner.querySelector('svg')).toHaveAttribute('width', '16');
    // A string is matched against the whole text, so this looks for the button's label alone.
    expect(screen.queryByText('Upgrade')).toBeNull();
  });
});
