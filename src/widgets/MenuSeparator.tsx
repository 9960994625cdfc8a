/*
 * Draws a plain horizontal rule styled by the shared widget stylesheet.
 */
import './widgets.css';

export function MenuSeparator() {
  return <hr className="menu-separator" />;
}
