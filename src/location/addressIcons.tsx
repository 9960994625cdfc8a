// Small icons of the address screens, drawn in the current text colour.

import { IconFrame } from './locationIcons';

export function PlusIcon() {
  // Both strokes are straight lines enclosing no area, so this path needs no fill setting.
  return (
    <IconFrame className="address-icon" size={18}>
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </IconFrame>
  );
}

export function EditIcon() {
  // The second subpath runs from one long edge of the pencil to the other, so moving the outline
  // means moving it too.
  return (
    <IconFrame className="address-icon" size={18}>
      <path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function DeleteIcon() {
  // SVG fills even open subpaths as if closed, so without fill none the can and its handle could
  // turn solid.
  return (
    <IconFrame className="address-icon" size={18}>
      <path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The white cross of the round black close buttons. */
export function CrossIcon({ size = 12 }: { size?: number }) {
  // The viewBox stays 12 units whatever the size, so the stroke scales too: at size 24 it is 3.6
  // pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true" focusable="false">
      <path d="M2 2l8 8M10 2l-8 8" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
