// Where sign-in sends the customer afterwards. The address comes from router state that other
// screens (and anything that can put state into the history) hand over, so only a path of this
// app is followed.

export const defaultReturnPath = '/home';

// Browsers drop tabs and line breaks from addresses, so "/\t/host" would become "//host".
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this finds
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** A path of this app: one leading "/", not "//" or "/\" (which browsers read as another host). */
export function isAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  if (value[1] === '/' || value[1] === '\\') return false;
  return !controlCharacter.test(value);
}

/** The given path when it is an app path, else the home page. */
export function returnPathAfterSignIn(previousURL: unknown): string {
  return isAppPath(previousURL) ? previousURL : defaultReturnPath;
}
