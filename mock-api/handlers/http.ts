// Small helpers shared by the demo host's handlers: reading request fields whatever the body
// format, JSON replies with a status text, and the media addresses of the host.
import { HttpResponse } from 'msw';

export type Fields = Record<string, unknown>;

const statusTexts: Record<number, string> = {
  200: 'OK',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
};

/** A JSON reply with the status text a real server sends. */
export function reply(body: unknown, status = 200): Response {
  return HttpResponse.json(body as never, { status, statusText: statusTexts[status] ?? '' });
}

/** Fields of a multipart body sent without its boundary header (read by hand). */
function multipartFields(text: string): Fields | undefined {
  const pattern = /name="([^"]+)"\r?\n(?:[^\r\n]+\r?\n)*\r?\n([\s\S]*?)\r?\n--/g;
  const fields: Fields = {};
  let found = false;
  for (const [, name, value] of text.matchAll(pattern)) {
    if (name === undefined || value === undefined) continue;
    fields[name] = value;
    found = true;
  }
  return found ? fields : undefined;
}

/**
 * The fields of a request body: JSON, form-encoded or multipart, whatever the content type
 * says (clients send form-built bodies under a JSON content type). Unreadable bodies give {}.
 */
export async function readFields(request: Request): Promise<Fields> {
  let text: string;
  try {
    text = await request.text();
  } catch {
    return {};
  }
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
  } catch {
    // not JSON: try the form formats
  }
  const multipart = multipartFields(text);
  if (multipart) return multipart;
  if (text.includes('=')) return Object.fromEntries(new URLSearchParams(text));
  return {};
}

/** A field as text ('' when absent). */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A field as a finite number, or undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The host's own address (pictures and pages are served from its root). */
export function hostRoot(request: Request): string {
  return `${new URL(request.url).origin}/`;
}
