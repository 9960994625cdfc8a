/**
 * The field's text after a paste: the pasted text without blanks or line breaks (a code copied
 * from a message often has them around it) put in place of the selection, cut to `length`.
 */
export function pastedCode(
  current: string,
  pasted: string,
  from: number,
  to: number,
  length: number,
): string {
  return `${current.slice(0, from)}${pasted.replace(/\s+/g, '')}${current.slice(to)}`.slice(0, length);
}
