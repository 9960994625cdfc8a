// The one HTTP client of the app and the rule every request wrapper follows: one request,
// the reply on success, and on any failure one error toast and nothing. No exception ever
// reaches a caller.
import ky, { HTTPError, type KyInstance, type KyResponse } from 'ky';
import * as v from 'valibot';
import { showToast } from '../platform/notifier';
import { settings } from '../settings';
import { clearPersistentStore, readStored } from '../store/storage';

/** A successful reply: its status and its parsed JSON body in `data`. */
export interface ApiReply<T> {
  status: number;
  statusText: string;
  headers: Headers;
  data: T;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestOptions {
  /** Sent as a JSON body. */
  json?: unknown;
  /** Query values; absent ones are left out. */
  searchParams?: Record<string, string | number | boolean | undefined> | URLSearchParams;
  /** Called after the error toast of a failed request. */
  onFailure?: () => void;
  /**
   * Whether callers read the body. When they do (the default), a success whose body is empty
   * or not JSON counts as a failure; when they don't, it counts as a success with data null.
   */
  bodyRequired?: boolean;
  /**
   * The shape of the body the caller reads. A body of another shape is a malformed reply:
   * the unreadable-reply toast and nothing, as for a body that is not JSON.
   */
  schema?: v.GenericSchema;
}

export type CheckedOptions<S extends v.GenericSchema> = RequestOptions & { schema: S };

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
  if (!body.ok || typeof body.value !== 'object' || body.value === null) return undefined;
  const message = (body.value as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function signOut(): void {
  showToast(signedOutMessage, 'error');
  clearPersistentStore();
  pageLoader.load('/otp-login');
}

/** A new client for one request; the token is read now, so sign-in and sign-out take effect. */
export function createApiClient(): KyInstance {
  return ky.create({
    prefixUrl: settings.apiHost,
    headers: buildHeaders(readStored('token')),
    retry: 0,
    timeout: false,
    hooks: {
      beforeError: [
        async (error) => {
          const { response } = error;
          if (
            response.status === 401 ||
            bodyMessage(await readJson(response.clone())) === '401 Unauthorized'
          ) {
            signOut();
          }
          return error;
        },
      ],
    },
  });
}

class UnreadableReply extends Error {}

async function toReply<T>(
  response: KyResponse,
  bodyRequired: boolean,
  schema: v.GenericSchema | undefined,
): Promise<ApiReply<T>> {
  const body = await readJson(response);
  if (!body.ok && bodyRequired) throw new UnreadableReply();
  let data: unknown = body.ok ? body.value : null;
  if (schema && (body.ok || bodyRequired)) {
    const checked = v.safeParse(schema, data);
    if (!checked.success) throw new UnreadableReply();
    data = checked.output;
  }
  return {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    data: data as T,
  };
}

/** Steps 3 and 4 of the wrapper rule: one error toast for a failure of any kind. */
export async function reportRequestFailure(error: unknown): Promise<void> {
  if (error instanceof HTTPError) {
    const { response } = error;
    const message = bodyMessage(await readJson(response));
    if (response.status >= 400 && response.status <= 499) {
      // HTTP/2 replies carry no status text; the body's message is the next best thing.
      showToast(response.statusText || message || `Request failed (${response.status})`, 'error');
    } else {
      showToast(message || response.statusText || genericFailureMessage, 'error');
    }
    return;
  }
  showToast(error instanceof UnreadableReply ? unreadableReplyMessage : unreachableMessage, 'error');
}

/** Sends one request through a client made by `makeClient` and applies the wrapper rule. */
export async function sendWith<T>(
  makeClient: () => KyInstance,
  method: HttpMethod,
  path: string,
  options: RequestOptions = {},
): Promise<ApiReply<T> | undefined> {
  const { json, searchParams, onFailure, bodyRequired = true, schema } = options;
  try {
    const response = await makeClient()(toRequestPath(path), {
      method,
      ...(json === undefined ? {} : { json }),
      ...(searchParams === undefined ? {} : { searchParams }),
    });
    return await toReply<T>(response, bodyRequired, schema);
  } catch (error) {
    try {
      await reportRequestFailure(error);
      onFailure?.();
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
export function sendRequest<S extends v.GenericSchema>(
  method: HttpMethod,
  path: string,
  options: CheckedOptions<S>,
): Promise<ApiReply<v.InferOutput<S>> | undefined>;
/** Unchecked form, kept only until every wrapper states its reply's shape. */
export function sendRequest<T>(
  method: HttpMethod,
  path: string,
  options?: RequestOptions,
): Promise<ApiReply<T> | undefined>;
export function sendRequest(method: HttpMethod, path: string, options?: RequestOptions) {
  return sendWith<unknown>(createApiClient, method, path, options);
}
