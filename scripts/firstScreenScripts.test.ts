/*
 * Checks how takeFontRules splits an index page into the page without its font rules, the rules
 * themselves and their woff2 files.
 */
import { describe, expect, it } from 'vitest';
import { takeFontRules } from './firstScreenScripts';

describe('takeFontRules', () => {
  it('takes every font rule out of the inline stylesheets, with the woff2 files they name', () => {
    // Names a woff file as well, which must not appear among the files.
    const rule400 =
      '@font-face{font-family:Inter;font-display:swap;font-weight:400;src:url(/assets/i-400.woff2)format("woff2"),url(/assets/i-400.woff)format("woff")}';
    const rule700 =
      "@font-face{font-family:Inter;font-weight:700;src:url('/assets/i-700.woff2') format('woff2')}";
    // The font rules stand first in one stylesheet and last in the other, so both positions are
    // covered.
    const html = `<head><style>${rule400}body{margin:0}</style><style>.a{color:red}${rule700}</style></head><body><div id="root"></div></body>`;
    const taken = takeFontRules(html);
    expect(taken.html).toBe(
      '<head><style>body{margin:0}</style><style>.a{color:red}</style></head><body><div id="root"></div></body>',
    );
    // Joined in page order, with nothing between them.
    expect(taken.rules).toBe(rule400 + rule700);
    expect(taken.files).toEqual(['/assets/i-400.woff2', '/assets/i-700.woff2']);
  });

  it('leaves a page without font rules as it is', () => {
    const html = '<style>body{margin:0}</style>';
    expect(takeFontRules(html)).toEqual({ html, rules: '', files: [] });
  });
});
