import type { CSSProperties } from 'react';

export const mutedText = 'var(--text-color2, var(--muted-color, #666666))';
export const mainText = 'var(--text-color3, var(--text-color, #1f1f1f))';

/** Colours of an input box: a disabled field is muted on white with the no-drop cursor. */
export function fieldColours(isDisabled: boolean | undefined, bgColor: string | undefined): CSSProperties {
  return isDisabled
    ? { cursor: 'no-drop', backgroundColor: '#ffffff', color: mutedText }
    : { cursor: 'unset', backgroundColor: bgColor, color: mainText };
}

/** Change handler of a field whose screen gave none: the controlled value simply stays. */
export function ignoreChange(): void {}
