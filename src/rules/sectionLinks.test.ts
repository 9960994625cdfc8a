/*
 * Exercises the two readings of server link targets, section links and video addresses, with
 * targets that must be followed and targets that must give null. Both share the same web address
 * parser, so the cases differ mainly in what each reading accepts after parsing.
 */
import { describe, expect, it } from 'vitest';
import { safeRouteTail, sectionLinkTarget, videoAddress } from './sectionLinks';

describe('sectionLinkTarget', () => {
  it.each([
    ['12/34/56', { kind: 'route', to: '/services/12/34/56' }],
    ['140', { kind: 'route', to: '/services/140' }],
    [151, { kind: 'route', to: '/services/151' }],
    ['/12//34/', { kind: 'route', to: '/services/12/34' }],
    [
      'https://www.brivana.in/offers?week=1',
      { kind: 'outside', href: 'https://www.brivana.in/offers?week=1' },
    ],
    [' http://brivana.in/detan ', { kind: 'outside', href: 'http://brivana.in/detan' }],
  ])('%j is followed as %j', (target, link) => {
    expect(sectionLinkTarget(target)).toEqual(link);
  });

  // The text "http" anywhere sends a target to the address parser and never back to the route
  // reading. So the javascript: and data: cases parse but fail on protocol, while "http:" and
  // "http//brivana.in" do not parse at all.
  it.each([
    ['a query that would move the position', '12?lat=1&long=2'],
    ['a fragment', '12#top'],
    ['a climb out of the route', '../../profile'],
    ['letters', 'facial'],
    ['a protocol-relative address', '//evil.example/12'],
    ['a script address containing http', 'javascript:alert("http")'],
    ['a data address containing http', 'data:text/html,http'],
    ['http without a host', 'http:'],
    ['a broken address', 'http//brivana.in'],
    ['nothing', ''],
    ['slashes only', '///'],
    ['no text', null],
    ['an object', { to: '/home' }],
  ])('%s is not a link', (_case, target) => {
    expect(sectionLinkTarget(target)).toBeNull();
  });

  it('takes the route base the caller gives', () => {
    expect(sectionLinkTarget('201', '/products/')).toEqual({ kind: 'route', to: '/products/201' });
  });

  // The tail stays text, so leading zeros survive; only outer blanks are trimmed, so the inner one
  // in "12 34" fails.
  it('a route tail keeps only digits and slashes', () => {
    expect(safeRouteTail('0012/7')).toBe('0012/7');
    expect(safeRouteTail('12 34')).toBeNull();
  });
});

describe('videoAddress', () => {
  const host = 'http://127.0.0.1:8787/';

  // The parameter is appended, not set, so an existing autoplay=false stays in front of the added
  // one. The last case is plain http and opens only because its origin equals that of host.
  it.each([
    ['https://videos.brivana.in/home-visit.mp4', 'https://videos.brivana.in/home-visit.mp4?autoplay=true'],
    ['https://youtu.be/abc?t=10', 'https://youtu.be/abc?t=10&autoplay=true'],
    ['https://youtu.be/abc?autoplay=false', 'https://youtu.be/abc?autoplay=false&autoplay=true'],
    ['http://127.0.0.1:8787/media/videos/a.mp4', 'http://127.0.0.1:8787/media/videos/a.mp4?autoplay=true'],
  ])('%s opens as %s', (target, address) => {
    expect(videoAddress(target, host)).toBe(address);
  });

  it.each([
    'http://videos.brivana.in/home-visit.mp4',
    'javascript:alert(1)',
    'videos/home-visit.mp4',
    '',
    undefined,
  ])('%s does not open', (target) => {
    expect(videoAddress(target, host)).toBeNull();
  });

  it('without a trusted host only https opens', () => {
    expect(videoAddress('http://127.0.0.1:8787/media/videos/a.mp4')).toBeNull();
  });
});
