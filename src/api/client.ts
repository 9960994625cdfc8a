// The one HTTP client of the app and the rule every request wrapper follows: one request,
// the reply on success, and on any failure one error toast and nothing. No exception ever
// reaches a caller.
//
// The HTTP library is a chunk of its own, asked for as the main script loads (beside the first
// requests' reply schemas), so the first script does not carry it; a request waits for it, and
// one whose library cannot be fetched fails like a lost connection.
import type { KyInstance, KyResponse } from 'ky';
import { showToast } from '../platform/notifier';
import { requestTimeoutMs } from '../rules/constants';
import { isRecord } from '../rules/values';
import { settings } from '../settings';
import { clearPersistentStore, readStored, writeStored } from '../store/storage';
import { fetchOrTakeEarly } from './earlyRequests';

/** A successful reply: its status and its parsed JSON body in `data`. */
export interface ApiReply<T> {
  status: number;
  statusText: string;
  headers: Headers;
  data: T;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

type Checked<T> =
  { readonly value: T; readonly issues?: undefined } | { readonly issues: readonly unknown[] };

/**
 * A reply schema (valibot's, through the standard-schema interface it implements, so that
 * this module needs no schema library of its own).
 */
export interface ReplySchema<T> {
  readonly '~standard': { readonly validate: (value: unknown) => Checked<T> | Promise<Checked<T>> };
}

export interface RequestOptions<T> {
  /**
   * The shape of the body the caller reads; the reply's `data` is the checked value. A body of
   * another shape is a malformed reply: the unreadable-reply toast and nothing. A body that is
   * empty or not JSON is checked as null, so only a schema that takes null accepts it. A
   * schema still loading is waited for once the reply is there.
   */
  schema: ReplySchema<T> | PromiseLike<ReplySchema<T>>;
  /** Sent as a JSON body. */
  json?: unknown;
  /** Query values; absent ones are left out. */
  searchParams?: Record<string, string | number | boolean | undefined> | URLSearchParams;
  /** Called after the error toast of a failed request, with what kind of failure it was. */
  onFailure?: (failure: RequestFailure) => void;
  /** The toast's text for some kinds of failure, where the caller knows better what it means. */
  failureMessages?: Partial<Record<RequestFailure, string>>;
}

/**
 * How a request failed: an error status; a success whose body could not be read; no reply at
 * all; or no reply within the time-out. After the last two kinds but one, the server may still
 * have done what it was asked.
 */
export type RequestFailure = 'status' | 'unreadable' | 'unreachable' | 'timeout';

export const unreachableMessage = 'Unable to reach the server. Please check your connection.';
export const unreadableReplyMessage = 'The server sent a reply we could not read. Please try again.';
export const genericFailureMessage = 'Something went wrong. Please try again.';
export const signedOutMessage = 'Unauthorized, Please log in again.';

/** The full page load after a sign-out; an object so tests can watch it. */
export const pageLoader = {
  load(path: string): void {
    window.location.assign(path);
  },
};

/** The API host's paths are written with or without a leading "/"; both join with one. */
export function toRequestPath(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The two default headers; no Authorization at all without a token. */
export function buildHeaders(token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Token ${token}`;
  return headers;
}

/** The JSON body of a reply; not ok when it is empty or not JSON. */
async function readJson(response: Response): Promise<{ ok: true; value: unknown } | { ok: false }> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { ok: false };
  }
  if (text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function bodyMessage(body: { ok: boolean; value?: unknown }): string | undefined {
  if (!body.ok || !isRecord(body.value)) return undefined;
  const { message } = body.value;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The persistent store goes and the app starts again at "/otp-login". The message waits in the
 * temporary store for the sign-in screen: a toast shown now would go with the page.
 */
function signOut(): void {
  writeStored('signOutMessage', signedOutMessage);
  clearPersistentStore();
  pageLoader.load('/otp-login');
}

type HttpLibrary = typeof import('ky');

let library: Promise<HttpLibrary> | undefined;

/** The HTTP library; asked for again after a failed download. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  library ??= import('ky').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

// Asked for now, so that it is there by the first request.
loadHttpLibrary().catch(() => undefined);

/** Failures that signed out: the sign-out message is their one message, so no toast of their own. */
const signedOutFailures = new WeakSet<object>();

/** A new client for one request; the token is read now, so sign-in and sign-out take effect. */
export async function createApiClient(): Promise<KyInstance> {
  const token = readStored('token');
  const { default: ky } = await loadHttpLibrary();
  return ky.create({
    prefixUrl: settings.apiHost,
    headers: buildHeaders(token),
    retry: 0,
    timeout: requestTimeoutMs,
    // The start-up requests the index page may have sent already are answered from there.
    fetch: fetchOrTakeEarly,
    hooks: {
      beforeError: [
        async (error) => {
          const { response } = error;
          // Only a refused token signs out. Without one a 401 is an ordinary failure: signing
          // out would reload the page, whose start-up requests would be refused again.
          if (
            token &&
            (response.status === 401 || bodyMessage(await readJson(response.clone())) === '401 Unauthorized')
          ) {
            // The first refusal of a token signs out; the others of that token (requests sent
            // side by side) find it gone and join that sign-out: one clear, one page load.
            if (readStored('token') === token) signOut();
            signedOutFailures.add(error);
          }
          return error;
        },
      ],
    },
  });
}

class UnreadableReply extends Error {}

async function toReply<T>(response: KyResponse, schema: ReplySchema<T>): Promise<ApiReply<T>> {
  const body = await readJson(response);
  const checked = await schema['~standard'].validate(body.ok ? body.value : null);
  if (checked.issues) throw new UnreadableReply();
  return {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    data: checked.value,
  };
}

/** The library's error classes; none when it never loaded (then no error can be one of them). */
async function errorClasses(): Promise<Partial<Pick<HttpLibrary, 'HTTPError' | 'TimeoutError'>>> {
  try {
    return await loadHttpLibrary();
  } catch {
    return {};
  }
}

function failureKind(error: unknown, { HTTPError, TimeoutError }: Awaited<ReturnType<typeof errorClasses>>) {
  if (HTTPError && error instanceof HTTPError) return 'status';
  if (error instanceof UnreadableReply) return 'unreadable';
  return TimeoutError && error instanceof TimeoutError ? 'timeout' : 'unreachable';
}

/** Steps 3 and 4 of the wrapper rule: one error toast for a failure of any kind. */
export async function reportRequestFailure(
  error: unknown,
  messages: Partial<Record<RequestFailure, string>> = {},
): Promise<RequestFailure> {
  const classes = await errorClasses();
  const { HTTPError } = classes;
  const kind: RequestFailure = failureKind(error, classes);
  const httpError = HTTPError && error instanceof HTTPError ? error : undefined;
  if (httpError && signedOutFailures.has(httpError)) return kind;
  const own = messages[kind];
  if (own) {
    showToast(own, 'error');
    return kind;
  }
  if (httpError) {
    const { response } = httpError;
    const message = bodyMessage(await readJson(response));
    if (response.status >= 400 && response.status <= 499) {
      // HTTP/2 replies carry no status text; the body's message is the next best thing.
      showToast(response.statusText || message || `Request failed (${response.status})`, 'error');
    } else {
      showToast(message || response.statusText || genericFailureMessage, 'error');
    }
    return kind;
  }
  showToast(kind === 'unreadable' ? unreadableReplyMessage : unreachableMessage, 'error');
  return kind;
}

/** Sends one request through a client made by `makeClient` and applies the wrapper rule. */
export async function sendWith<T>(
  makeClient: () => KyInstance | Promise<KyInstance>,
  method: HttpMethod,
  path: string,
  options: RequestOptions<T>,
): Promise<ApiReply<T> | undefined> {
  const { json, searchParams, onFailure, failureMessages } = options;
  const schema = Promise.resolve(options.schema);
  // Awaited below; a failed schema load must not count as unhandled before then.
  schema.catch(() => undefined);
  try {
    const client = await makeClient();
    const response = await client(toRequestPath(path), {
      method,
      ...(json === undefined ? {} : { json }),
      ...(searchParams === undefined ? {} : { searchParams }),
    });
    return await toReply(response, await schema);
  } catch (error) {
    try {
      const kind = await reportRequestFailure(error, failureMessages);
      onFailure?.(kind);
    } catch {
      // A failing toast or callback must not turn into the caller's exception.
    }
    return undefined;
  }
}

/**
 * The wrapper rule: one request through a new client; the reply with its body checked against
 * `schema`, or nothing after a toast.
 */
export function sendRequest<T>(
  method: HttpMethod,
  path: string,
  options: RequestOptions<T>,
): Promise<ApiReply<T> | undefined> {
  return sendWith(createApiClient, method, path, options);
}
