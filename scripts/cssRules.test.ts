/*
 * Checks which rules of a stylesheet rulesFor keeps for two classes, ".home-hero" and
 * ".home-covers". Each row gives a case name, the input and the exact text expected back, where an
 * empty string means that nothing is kept.
 */
import { describe, expect, it } from 'vitest';
import { rulesFor } from './cssRules';

describe('rulesFor', () => {
  it.each([
    ['the class itself', '.home-hero{position:relative}', '.home-hero{position:relative}'],
    [
      'its elements and modifiers',
      '.home-hero__bar{top:0}.home-hero--x{top:1px}',
      '.home-hero__bar{top:0}.home-hero--x{top:1px}',
    ],
    ['what stands inside it', '.home-covers__tile img{width:100%}', '.home-covers__tile img{width:100%}'],
    ['another class that starts alike', '.home-heroic{top:0}', ''],
    ['a list with another class in it', '.home-hero,.cart-bar{top:0}', ''],
    ['other rules around it', '.cart{top:0}.home-hero{top:1px}body{margin:0}', '.home-hero{top:1px}'],
    [
      'a media query, with only its own rules',
      '@media (min-width:400px){.cart{top:0}.home-hero{top:2px}}',
      '@media (min-width:400px){.home-hero{top:2px}}',
    ],
    ['a media query of other rules', '@media print{.cart{top:0}}', ''],
    ['other at-rules', '@font-face{font-family:X}@keyframes home-hero{to{top:0}}', ''],
    [
      'a brace inside a text',
      '.home-hero::after{content:"}{"}.cart{top:0}',
      '.home-hero::after{content:"}{"}',
    ],
    ['comments', '/* .home-hero{} */.home-hero{top:0}', '.home-hero{top:0}'],
  ])('keeps %s as it should', (_case, css, kept) => {
    // toBe compares the whole output, so the order of the rules and the missing white space count
    // as well. ".home-heroic" drops out because a plain letter follows the class name.
    expect(rulesFor(css, ['.home-hero', '.home-covers'])).toBe(kept);
  });
});
