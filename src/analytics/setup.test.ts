/*
 * Loads the set-up module, runs it again and checks that a page view still reaches both services'
 * queues.
 */
import { expect, it } from 'vitest';

it('the start-up set-up with no ids set throws nothing and fetches no script, and reports still queue', async () => {
  const { setupAnalytics } = await import('./setup');
  const { reportPageView, reportsDelivered } = await import('./reports');

  // Importing the module already ran the set-up, so this is its second run.
  expect(() => setupAnalytics()).not.toThrow();
  reportPageView();
  await reportsDelivered();

  expect(document.querySelectorAll('script')).toHaveLength(0);
  expect(window.dataLayer).toContainEqual(expect.objectContaining({ path: expect.any(String) }));
  expect(window.fbq?.queue).toContainEqual(['track', 'PageView']);
});
