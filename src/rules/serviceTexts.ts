// Readings of the texts inside a service type: the title and package options of its name, the
// steps of "How it works?", the "+"-separated lists and the overview pictures. Server texts may
// be absent or of another type; each reading then gives none instead of failing.

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The title: the name up to its first ":". */
export function serviceTitle(name: unknown): string {
  return (asText(name) ?? '').split(':')[0] ?? '';
}

const optionSeparators = [' OR ', ' , ', ' + '] as const;

/**
 * The options of a package name: the text between the first and the second ":", split at
 * " OR " when it holds one, else at " , ", else at " + " (only the first kind found); no
 * options without such a separator. The parts keep their other blanks.
 */
export function packageOptions(name: unknown): string[] {
  const options = (asText(name) ?? '').split(':')[1];
  if (options === undefined) return [];
  const separator = optionSeparators.find((candidate) => options.includes(candidate));
  return separator === undefined ? [] : options.split(separator);
}

export interface HowItWorksStep {
  title: string;
  /** None when the step has no ":". */
  description?: string;
}

/** The steps of a `note`: "+"-separated, each a title and a description separated by ":". */
export function howItWorksSteps(note: unknown): HowItWorksStep[] {
  const text = asText(note);
  if (text === null) return [];
  return text.split('+').map((part) => {
    const [title = '', description] = part.split(':');
    return description === undefined ? { title } : { title, description };
  });
}

/** A "+"-separated list (`benefit`, `information`), each part without outer blanks; empty parts go. */
export function plusSeparatedList(value: unknown): string[] {
  const text = asText(value);
  if (text === null) return [];
  return text
    .split('+')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The overview picture addresses of `images`, split at ","; empty parts go, the rest stay as given. */
export function overviewPictures(images: unknown): string[] {
  const text = asText(images);
  if (text === null) return [];
  return text.split(',').filter((part) => part.trim() !== '');
}

/** The popularity figure of `commission` (45 is 4.5); none for -1 or a value that is no number. */
export function popularityFigure(commission: unknown): number | null {
  const text = asText(commission);
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value) || value === -1) return null;
  return value / 10;
}
