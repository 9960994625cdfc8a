/** Initials of a name: the first letter, or the first letters of the first and last pieces. */
export function getInitials(name: string): string {
  // Pieces are cut at each single blank, so a leading or trailing blank leaves an empty piece.
  const pieces = name.split(' ');
  const first = (pieces[0] ?? '').charAt(0);
  const initials = pieces.length === 1 ? first : first + (pieces.at(-1) ?? '').charAt(0);
  return initials.toUpperCase();
}
