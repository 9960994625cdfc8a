// A catalogue that failed to load, inside the whole app: the screens that need it say so once
// and load it again on "Try again", instead of grouping or searching nothing.
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../mock-api/node';
import { renderScreen } from '../test/renderScreen';

const place = { latitude: '12.9716', longitude: '77.5946' };

describe('a catalogue that failed to load', () => {
  it.each([
    { path: '/services/102', loaded: () => screen.findByRole('heading', { name: 'Waxing', level: 1 }) },
    { path: '/products/201', loaded: () => screen.findByRole('heading', { name: 'Neem & Tulsi Face Wash' }) },
    { path: '/search', loaded: () => screen.findByRole('heading', { name: 'Popular Searches' }) },
  ])('$path says so with one toast, and "Try again" loads it', async ({ path, loaded }) => {
    server.use(
      http.post(
        '*/categoriesall/v1/api',
        () => HttpResponse.json({ message: 'Catalogue is unavailable' }, { status: 500 }),
        { once: true },
      ),
    );
    const { user } = renderScreen(null, { path, signedIn: true, stored: place });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getAllByText('Catalogue is unavailable')).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('No Data found')).toBeNull();
    await user.click(retry);
    expect(await loaded()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
