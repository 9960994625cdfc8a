/*
 * Runs the plugin inside a real analytics core and looks at what it leaves behind: entries in
 * window.dataLayer and script elements in the page. Both belong to the page and outlive a test, so
 * they are reset around each one.
 */
import Analytics from 'analytics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Node resolves the plugin package to its server no-op; the app runs the browser build.
vi.mock('@analytics/google-tag-manager', async () => {
  const browser = await import(
    '@analytics/google-tag-manager/lib/analytics-plugin-google-tag-manager.browser.es.js'
  );
  return { default: browser.default };
});

const { tagManagerPlugin } = await import('./tagManager');

function containerScripts(): HTMLScriptElement[] {
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src*="googletagmanager.com"]'));
}

beforeEach(() => {
  window.dataLayer = [];
  // The index page always carries the main script; the container script goes in before it.
  document.body.appendChild(document.createElement('script'));
});
afterEach(() => {
  // Takes out the container script too, which would otherwise add to the next test's count.
  for (const script of document.querySelectorAll('script')) script.remove();
});

describe('the tag manager', () => {
  it('without a container id starts without error, fetches nothing and still records entries', async () => {
    const analytics = Analytics({ app: 'Brivana', plugins: [tagManagerPlugin('')] });

    await analytics.page();
    await analytics.track('view_content', {});

    expect(containerScripts()).toHaveLength(0);
    // The page view comes first and has no event name; the event was sent without a category and
    // gets 'All'.
    expect(window.dataLayer).toEqual([
      expect.objectContaining({ path: expect.any(String) }),
      expect.objectContaining({ event: 'view_content', category: 'All' }),
    ]);
  });

  it('with a container id fetches its script asynchronously, and entries are recorded before it arrives', async () => {
    const analytics = Analytics({ app: 'Brivana', plugins: [tagManagerPlugin('GTM-DEMO01')] });

    // Resolves though no container script has answered: the plugin's `loaded` is true from the
    // start, so the core does not hold the event back.
    await analytics.track('begin_checkout', { value: 499 });

    const scripts = containerScripts();
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.async).toBe(true);
    expect(scripts[0]?.src).toBe('https://www.googletagmanager.com/gtm.js?id=GTM-DEMO01');
    // Looks for one matching entry, not the whole list, since the container's own start may push
    // entries too.
    expect(window.dataLayer).toContainEqual(expect.objectContaining({ event: 'begin_checkout', value: 499 }));
  });
});
