// Rendered at build time: the landing page's markup for the index page, from the real component.
import { renderToStaticMarkup } from 'react-dom/server';
import { MemoryRouter } from 'react-router';
import { LandingPage } from '../src/auth/LandingPage';

export function renderLandingMarkup(): string {
  return renderToStaticMarkup(
    <MemoryRouter initialEntries={['/']}>
      <LandingPage />
    </MemoryRouter>,
  );
}
