// The rules of a stylesheet whose selectors all name one of the given classes first, with the
// media queries around them; everything else is left out.

interface Block {
  prelude: string;
  body: string;
}

/** The top-level blocks of a stylesheet (comments dropped, strings kept whole). */
function blocks(css: string): Block[] {
  const found: Block[] = [];
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let start = 0;
  let depth = 0;
  let open = -1;
  let quote: string | null = null;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (quote) {
      if (char === '\\') index += 1;
      else if (char === quote) quote = null;
      continue;
    }
    if (char === '"' || char === "'") quote = char;
    else if (char === '{') {
      if (depth === 0) open = index;
      depth += 1;
    } else if (char === '}') {
      depth -= 1;
      if (depth === 0) {
        found.push({ prelude: text.slice(start, open).trim(), body: text.slice(open + 1, index) });
        start = index + 1;
      }
    } else if (char === ';' && depth === 0) {
      start = index + 1;
    }
  }
  return found;
}

export function rulesFor(css: string, classes: readonly string[]): string {
  // The class itself, its elements and modifiers ("__", "--"), and what stands inside it.
  const named = (selector: string) =>
    classes.some(
      (name) => selector.startsWith(name) && /^(?:$|__|--|[^\w-])/.test(selector.slice(name.length)),
    );
  let kept = '';
  for (const { prelude, body } of blocks(css)) {
    if (prelude.startsWith('@media')) {
      const inner = rulesFor(body, classes);
      if (inner !== '') kept += `${prelude}{${inner}}`;
    } else if (!prelude.startsWith('@') && prelude.split(',').every((selector) => named(selector.trim()))) {
      kept += `${prelude}{${body}}`;
    }
  }
  return kept;
}
