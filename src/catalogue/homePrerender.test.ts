/*
 * Runs the early home page drawing on a real document: which pictures are accepted, what is drawn
 * and when it leaves, and which preloads are asked for. The cases share localStorage, the address
 * and the document, and these must be set up before the head's function runs, because it reads the
 * store at once. That function either preloads stored pictures and leaves their drawing to the
 * function it returns, or preloads and draws a sections answer itself.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSections } from '../../mock-api/fixtures/sections';
import type { HomepageSection } from '../rules/catalogue';
import { settings } from '../settings';
import {
  drawHome,
  homePictures,
  preloadHomePictures,
  startHomeFirstPaint,
  storedHomePictures,
} from './homePrerender';
import { heroSections } from './homeRules';
import { coverBackground, coverTiles } from './homeSections';

const apiHost = settings.apiHost;
const sections = buildSections(apiHost);
const config = { apiHost, id: 'home-prerender' };
const media = (name: string) => `${apiHost}media/sections/${name}`;

function seed(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/**
 * Holds what a stored drawing depends on: a token that is not empty, a list that parses, and no
 * explicit refusal of the place. The cases below spoil one of these or move to another address.
 */
const returning = {
  token: 'demo-token',
  homepage_sections: JSON.stringify(sections),
  serving_on_location: JSON.stringify({ isServing: true }),
};

/**
 * The real functions are handed over, because startHomeFirstPaint calls its helpers through this
 * object only.
 */
const parts = { homePictures, preloadHomePictures, storedHomePictures, drawHome };

/** The head's start without start-up requests; returns the body's drawing from the store. */
const start = (sectionsAnswer?: unknown) =>
  startHomeFirstPaint(config, parts, (onSections) => {
    // Answers within the same call, so links and drawing are in place when `start` returns.
    // Without an answer the handler never runs and only the stored sections count.
    if (sectionsAnswer !== undefined) onSections(sectionsAnswer);
  });
/** The index page of a returning customer: the head's script, then the one after the root. */
const drawHomeFromStore = () => start()();

const drawing = () => document.getElementById('home-prerender');
/**
 * Reads the attribute as written, not the resolved address; without a drawing the list is empty.
 */
const pictures = (selector: string) =>
  [...(drawing()?.querySelectorAll<HTMLImageElement>(selector) ?? [])].map((image) =>
    image.getAttribute('src'),
  );

beforeEach(() => {
  // The root must be empty, or drawHome returns without drawing. The element after it shows that
  // the drawing goes between the two and not to the end of the body.
  document.body.innerHTML = '<div id="root"></div><div id="after"></div>';
  window.history.replaceState(null, '', '/home');
});

afterEach(() => {
  // Preload links live in the head, which the new body does not replace; left there, they would
  // add to the counts of later cases.
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => {
    link.remove();
  });
  window.history.replaceState(null, '', '/');
});

describe('homePictures', () => {
  it('takes the pictures the home page draws: heroes, the strip background and its tiles', () => {
    const typed = sections as HomepageSection[];
    expect(homePictures(sections, apiHost)).toEqual({
      heroes: heroSections(typed).map((section) => section.category_image),
      strip: true,
      background: coverBackground(typed),
      tiles: coverTiles(typed).map((section) => section.category_image),
    });
    // The number is checked too, since two empty lists would also be equal.
    expect(homePictures(sections, apiHost)?.tiles).toHaveLength(4);
  });

  // Brand and name match the hero selection, so the picture alone decides the result.
  const hero = (picture: unknown) => [
    { id: 1, brand: 'new_cover', name: 'new_cover_top', category_image: picture },
  ];
  // One bad entry or picture refuses the whole list instead of being skipped: the second case adds
  // a single text to sections that are otherwise accepted.
  it.each<[string, unknown]>([
    ['not a list', { sections: [] }],
    ['a list with an entry that is not a record', [...sections, 'text']],
    ['a picture of plain http elsewhere', hero('http://pictures.example.com/a.png')],
    ['a picture of another scheme', hero('javascript:alert(1)')],
    ['a picture address with markup', hero('"><img src=x onerror=alert(1)>')],
    ['a picture that is not text', hero(42)],
  ])('reads nothing from %s', (_case, value) => {
    expect(homePictures(value, apiHost)).toBeNull();
  });

  it('takes https pictures, and no strip without a "cover" section', () => {
    expect(homePictures(hero('https://cdn.example.com/a.png'), apiHost)).toEqual({
      heroes: ['https://cdn.example.com/a.png'],
      strip: false,
      background: null,
      tiles: [],
    });
  });
});

describe('drawHomeFromStore', () => {
  it('draws the hero and the cover strip after the root element, built of elements only', () => {
    seed(returning);
    drawHomeFromStore();
    expect(document.getElementById('root')?.nextElementSibling?.id).toBe('home-prerender');
    expect(pictures('img.home-hero__picture')).toEqual([media('hero-top.png')]);
    expect(drawing()?.querySelector('img.home-hero__picture')).toHaveAttribute('fetchpriority', 'high');
    expect(pictures('.home-covers__background')).toEqual([media('strip-bg.png')]);
    expect(pictures('.home-covers__tile img')).toHaveLength(4);
    // Nothing is a link yet: a tap before the app runs goes nowhere.
    expect(drawing()?.querySelector('a')).toBeNull();
  });

  it('leaves the page once the app draws into the root element', async () => {
    seed(returning);
    drawHomeFromStore();
    // Makes sure there was a drawing, so that its absence below means it was removed.
    expect(drawing()).not.toBeNull();
    document.getElementById('root')?.append(document.createElement('main'));
    // The removal happens in a MutationObserver callback, which runs only after the current code
    // has finished, so the check has to wait.
    await waitFor(() => expect(drawing()).toBeNull());
  });

  it('draws the header spacer when there is no hero', () => {
    seed({
      ...returning,
      homepage_sections: JSON.stringify(sections.filter((s) => s.name !== 'new_cover_top')),
    });
    drawHomeFromStore();
    expect(drawing()?.querySelector('.home-hero__spacer')).not.toBeNull();
    expect(pictures('img.home-hero__picture')).toEqual([]);
  });

  // The token, the address and the refusal each stop one case. The last three reach homePictures
  // as something other than a list: a failed parse and a missing key both become null, and the
  // other shape is a plain object.
  it.each<[string, Record<string, string>, string]>([
    ['a guest', { ...returning, token: '' }, '/home'],
    ['another page', returning, '/category-new'],
    ['a place that is not served', { ...returning, serving_on_location: '{"isServing":false}' }, '/home'],
    ['sections that do not parse', { ...returning, homepage_sections: '[{"id":' }, '/home'],
    ['sections of another shape', { ...returning, homepage_sections: '{"0":{"id":1}}' }, '/home'],
    ['no stored sections', { token: 'demo-token' }, '/home'],
  ])('draws nothing for %s', (_case, values, path) => {
    window.history.replaceState(null, '', path);
    seed(values);
    drawHomeFromStore();
    expect(drawing()).toBeNull();
  });
});

describe('preloading the pictures', () => {
  // Links are appended as they are asked for, so document order is the order of the requests.
  const preloads = () =>
    [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => [
      link.getAttribute('href'),
      link.getAttribute('fetchpriority'),
    ]);

  it('asks for the first hero first and at high priority, then the strip', () => {
    // The promise is not awaited: it settles on load or error events, while the links are already
    // in the head when the call returns.
    preloadHomePictures({
      heroes: ['https://a/1.png', 'https://a/2.png'],
      strip: true,
      background: 'https://a/bg.png',
      tiles: ['https://a/t.png'],
    });
    expect(preloads()).toEqual([
      ['https://a/1.png', 'high'],
      ['https://a/2.png', null],
      ['https://a/bg.png', null],
      ['https://a/t.png', null],
    ]);
  });

  // Six is one hero, one background and four tiles. The answer cases store only a token, so the
  // stored sections yield nothing and no picture is counted twice. On "/" the pictures are
  // preloaded but not drawn, as drawing needs "/home" itself.
  it.each<[string, Record<string, string>, unknown, number, boolean]>([
    ['stored sections, on /home', returning, undefined, 6, false],
    ['stored sections, on /', returning, undefined, 6, false],
    ['stored sections, elsewhere', returning, undefined, 0, false],
    ['stored sections of a guest', { ...returning, token: '' }, undefined, 0, false],
    ['the sections the page asked for, on /home', { token: 'demo-token' }, sections, 6, true],
    ['the sections the page asked for, on /', { token: 'demo-token' }, sections, 6, false],
    ['the sections the page asked for, elsewhere', { token: 'demo-token' }, sections, 0, false],
    ['sections of another shape the page asked for', { token: 'demo-token' }, { data: [] }, 0, false],
  ])('from %s: as soon as the head runs', (name, values, answer, count, drawn) => {
    // The end of the case's name picks the address, so rewording a name can move its case to
    // another page.
    window.history.replaceState(
      null,
      '',
      name.endsWith('/home') ? '/home' : name.endsWith('/') ? '/' : '/offers-deals',
    );
    seed(values);
    start(answer);
    expect(preloads()).toHaveLength(count);
    // With no preload there is no priority to read, and the fallback lets the cases that expect
    // none pass.
    expect(preloads()[0]?.[1] ?? 'high').toBe('high');
    // The sections the page asked for are drawn at once; stored ones by the script after the root.
    expect(drawing() !== null).toBe(drawn);
  });

  it('draws the sections the page asked for only while the app has drawn nothing', () => {
    document.getElementById('root')?.append(document.createElement('main'));
    start(sections);
    expect(drawing()).toBeNull();
    // Preloading does not look at the root element, so the pictures are still asked for when
    // drawHome declines.
    expect(preloads()).toHaveLength(6);
  });
});
