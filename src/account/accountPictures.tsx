// Drawings of the account pages. Decorative unless given a label.

import type { ReactNode } from 'react';

/**
 * One picture as data. The box becomes the viewBox in `AccountPicture`, so a drawing can be shown
 * at any width without touching its coordinates. The box width must not be zero, because the
 * height is found by dividing by it.
 */
interface Drawing {
  /** The drawing's own width and height. */
  box: readonly [number, number];
  /** The width it is shown at unless the screen gives one; its own width by default. */
  size?: number;
  /** The colour of a round badge filling the box behind the shapes. */
  badge?: string;
  /**
   * SVG elements placed in box units from a 0,0 top left corner, not in screen pixels. Later
   * elements cover earlier ones, so backgrounds come first.
   */
  shapes: ReactNode;
}

/** The marks in front of the contact page's lines. */
const contactMark = { box: [24, 24], size: 22 } as const;

/**
 * `satisfies` checks each entry against `Drawing` but keeps the literal keys. Annotating the
 * constant as a `Record<string, Drawing>` instead would turn the names into plain strings, and a
 * misspelt name would no longer fail to compile.
 */
const drawings = {
  gift: {
    box: [96, 96],
    shapes: (
      <>
        <rect x="14" y="44" width="68" height="44" rx="6" fill="#f7d9dd" />
        <rect x="10" y="32" width="76" height="16" rx="5" fill="#af031a" />
        <rect x="43" y="32" width="10" height="56" fill="#f2b705" />
        <path
          d="M48 32c-6-14-22-16-22-6 0 6 10 6 22 6zM48 32c6-14 22-16 22-6 0 6-10 6-22 6z"
          fill="#f2b705"
        />
        <path d="M30 18l-6-8M66 18l6-8M48 14V4" stroke="#af031a" strokeWidth="3" strokeLinecap="round" />
      </>
    ),
  },
  friends: {
    box: [180, 100],
    shapes: (
      <>
        <ellipse cx="90" cy="92" rx="80" ry="6" fill="#f1f1f1" />
        <circle cx="62" cy="34" r="14" fill="#e9b89a" />
        <path d="M40 90c0-22 10-36 22-36s22 14 22 36z" fill="#af031a" />
        <circle cx="118" cy="34" r="14" fill="#c98f6e" />
        <path d="M96 90c0-22 10-36 22-36s22 14 22 36z" fill="#f2b705" />
        <path d="M84 60l12 6" stroke="#5c5c5c" strokeWidth="3" strokeLinecap="round" />
      </>
    ),
  },
  whatsApp: {
    box: [40, 40],
    badge: '#25d366',
    shapes: (
      <>
        <path
          d="M20 9a11 11 0 0 0-9.4 16.7L9 31l5.5-1.5A11 11 0 1 0 20 9zm5.9 15.1c-.3.7-1.4 1.3-2 1.3-.5.1-1.2.1-1.9-.1-.4-.1-1-.3-1.7-.6-3-1.3-4.9-4.3-5.1-4.5-.1-.2-1.2-1.6-1.2-3.1s.8-2.2 1.1-2.5c.3-.3.6-.4.8-.4h.6c.2 0 .4 0 .6.5l.9 2.1c.1.2.1.4 0 .5l-.3.5-.4.5c-.1.1-.3.3-.1.6.2.3.8 1.3 1.7 2.1 1.2 1 2.1 1.3 2.4 1.5.3.1.5.1.6-.1l.9-1c.2-.3.4-.2.6-.1l2 1c.3.1.5.2.5.3.1.2.1.7-.1 1.4z"
          fill="#fff"
        />
      </>
    ),
  },
  link: {
    box: [40, 40],
    badge: '#af031a',
    shapes: (
      <>
        <path
          d="M17.5 22.5l5-5M15.5 19l-2 2a3.5 3.5 0 0 0 5 5l2-2M24.5 21l2-2a3.5 3.5 0 0 0-5-5l-2 2"
          stroke="#fff"
          strokeWidth="2.2"
          strokeLinecap="round"
          fill="none"
        />
      </>
    ),
  },
  contact: {
    box: [200, 120],
    shapes: (
      <>
        <rect x="30" y="20" width="140" height="86" rx="10" fill="#f7d9dd" />
        <path d="M30 30l70 44 70-44" stroke="#af031a" strokeWidth="4" fill="none" strokeLinejoin="round" />
        <circle cx="160" cy="24" r="16" fill="#f2b705" />
        <path d="M153 24h14M160 17v14" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
      </>
    ),
  },
  phone: {
    ...contactMark,
    shapes: (
      <>
        <path
          d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
          fill="#af031a"
        />
      </>
    ),
  },
  mail: {
    ...contactMark,
    shapes: (
      <>
        <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#af031a" strokeWidth="2" />
        <path d="M3.5 6.5L12 13l8.5-6.5" stroke="#af031a" strokeWidth="2" fill="none" />
      </>
    ),
  },
  thankYou: {
    box: [120, 120],
    shapes: (
      <>
        <circle cx="60" cy="60" r="52" fill="#e8f6ec" />
        <circle cx="60" cy="60" r="36" fill="#1e8a3c" />
        <path
          d="M44 61l11 11 21-23"
          stroke="#fff"
          strokeWidth="7"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
} satisfies Record<string, Drawing>;

/**
 * Derived from the table, so a new entry becomes a valid name at once and removing one makes its
 * remaining uses fail to compile.
 */
type AccountPictureName = keyof typeof drawings;

/** A decorative drawing `size` wide, its height in the drawing's proportions. */
export function AccountPicture({ name, size }: { name: AccountPictureName; size?: number }) {
  // Widened to `Drawing` so that the optional `size` and `badge` can be read whichever entry was
  // picked, since many entries have neither.
  const drawing: Drawing = drawings[name];
  const [width, height] = drawing.box;
  // The caller's size wins, then the drawing's own, then the box width: gift gives 96, phone gives
  // 22, and phone with size 28 gives 28. A size of 0 counts as given, because `??` passes over
  // only null and undefined.
  const shown = size ?? drawing.size ?? width;
  // The height follows the box's proportions, so friends at its default 180 is 100 high. The badge
  // comes before the shapes because SVG paints in order, and after them it would cover them. Its
  // radius is half the shorter side, which keeps it inside the box: 20 for the 40 by 40 whatsApp
  // mark, centred at 20,20.
  return (
    <svg
      width={shown}
      height={(shown * height) / width}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      {drawing.badge ? (
        <circle cx={width / 2} cy={height / 2} r={Math.min(width, height) / 2} fill={drawing.badge} />
      ) : null}
      {drawing.shapes}
    </svg>
  );
}

/**
 * Paths in a 48 by 48 box, drawn as outlines only. Their order is their meaning: the position in
 * this array is what a tile's index selects.
 */
const tileShapes = [
  'M8 10h32v22H8zM14 36h20',
  'M24 6l16 9v18l-16 9-16-9V15z',
  'M8 34l10-12 8 8 14-18',
  'M24 8a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM10 40c0-8 6-13 14-13s14 5 14 13',
  'M10 24a14 14 0 0 1 28 0v8h-6v-8M10 24v8h6v-8',
];

/** One picture per support tile, by its position. */
export function SupportTilePicture({ index, label }: { index: number; label: string }) {
  // The remainder lets an index past the end start over, so with five shapes index 5 draws the
  // first one again; the index must be a whole number from 0 up. Unlike `AccountPicture`, this
  // drawing is announced to assistive technology, under the label it is given.
  return (
    <svg width={48} height={48} viewBox="0 0 48 48" focusable="false" role="img" aria-label={label}>
      <path
        d={tileShapes[index % tileShapes.length]}
        stroke="#af031a"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
