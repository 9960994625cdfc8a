// The start-up requests of a signed-in visitor with a stored position and no homepage cache
// leave with the index page, not after the main script has arrived and run: a small inline
// script of the page (`sendEarlyRequests`, written into it at build time) sends the location
// check, then the sections, then the catalogue, exactly as the app-wide context would send
// them (the catalogue only once the pictures drawn from the sections are in, or the app asks
// for it), and hands the request layer a fetch (`fetchOrTakeEarly` goes through it) that answers
// the app's own requests from there instead of sending them again. The app reads each answer
// as its own: a failure, refusal, 401 or time-out ends the same way.
//
// This module imports nothing: the build serialises `sendEarlyRequests` into the page, so the
// matching lives there and the app's first script carries only the hand-over.

export interface EarlyRequestsConfig {
  /** The window property the answers wait under. */
  key: string;
  /** The API host's root, ending in "/": nothing goes anywhere else. */
  apiHost: string;
  /** The request time-out of the app's own client. */
  timeoutMs: number;
}

export const earlyRequestsKey = '__brivanaEarlyRequests';

/** One request sent by the page: the reply, or null when its turn came and it was not sent. */
interface EarlyRequest {
  method: string;
  url: string;
  authorization: string | null;
  body: string;
  response: Promise<Response | null>;
  taken: boolean;
  /** The app asks for this request: it goes as soon as the one before it has ended. */
  asked: () => void;
}

/**
 * Runs in the index page before anything else. It reads only the keys the app-wide context
 * reads for this decision, checks each one's shape as the context does, and sends nothing
 * unless the app would send these very requests on its first render.
 */
export function sendEarlyRequests(
  config: EarlyRequestsConfig,
  onSections?: (sections: unknown) => Promise<void> | undefined,
): void {
  try {
    const store = window.localStorage;
    const token = store.getItem('token');
    if (token === null || token === '' || !navigator.onLine) return;
    if (config.apiHost.slice(-1) !== '/' || !/^https?:\/\//.test(config.apiHost)) return;
    const coordinate = (text: string | null, limit: number): string | null => {
      if (text === null || text.trim() === '') return null;
      const number = Number(text);
      return Number.isFinite(number) && Math.abs(number) <= limit ? text.trim() : null;
    };
    // A position in the page address is the one the app resolves instead.
    const query = new URLSearchParams(window.location.search);
    if (coordinate(query.get('lat'), 90) !== null && coordinate(query.get('long'), 180) !== null) return;
    const lat = coordinate(store.getItem('latitude'), 90);
    const long = coordinate(store.getItem('longitude'), 180);
    if (lat === null || long === null) return;
    const parsed = (key: string): unknown => {
      try {
        return JSON.parse(store.getItem(key) ?? 'null');
      } catch {
        return null;
      }
    };
    const isRecord = (value: unknown): value is Record<string, unknown> =>
      typeof value === 'object' && value !== null && !Array.isArray(value);
    const catalogue = parsed('homepage_categories');
    const cached =
      Array.isArray(parsed('homepage_sections')) &&
      isRecord(catalogue) &&
      Object.values(catalogue).every((list) => Array.isArray(list));
    if (cached) return;
    const user = parsed('user');
    const phone = isRecord(user) && user.phone ? String(user.phone) : '';
    const authorization = `Token ${token}`;

    const requests: EarlyRequest[] = [];
    /**
     * `turn` says whether the request goes once the one before it has ended; `wait`, when given,
     * holds it back after that until it ends or the app asks for the request itself.
     */
    const send = (
      path: string,
      fields: Record<string, string>,
      turn: Promise<boolean>,
      later = false,
      wait?: Promise<unknown>,
    ) => {
      const body = JSON.stringify(fields);
      const url = new URL(path, config.apiHost).href;
      let asked = () => {};
      const askedByApp = new Promise<void>((resolve) => {
        asked = resolve;
      });
      const due = wait
        ? turn.then((go) => (go ? Promise.race([wait, askedByApp]).then(() => true) : false))
        : turn;
      const response = due.then((go) => {
        if (!go) return null;
        const controller = new AbortController();
        // The app's client gives up after the same time, counted from the sending.
        const timer = setTimeout(() => controller.abort(), config.timeoutMs);
        const sent = fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: authorization },
          body,
          signal: controller.signal,
          // The catalogue is not drawn first: the pictures and the app's own code go ahead of it.
          priority: later ? 'low' : 'auto',
        });
        sent.then(
          () => clearTimeout(timer),
          () => clearTimeout(timer),
        );
        return sent;
      });
      // Read by the app later, or never: not an unhandled failure meanwhile.
      response.catch(() => undefined);
      requests.push({ method: 'POST', url, authorization, body, response, taken: false, asked });
      return response;
    };
    const bodyOf = (response: Response): Promise<unknown> =>
      response
        .clone()
        .text()
        .then((text) => JSON.parse(text))
        .catch(() => null);
    const signsOut = (response: Response): Promise<boolean> =>
      response.status === 401
        ? Promise.resolve(true)
        : bodyOf(response).then((body) => isRecord(body) && body.message === '401 Unauthorized');

    const check = send('locationslot/v1/api', { lat, long, phone }, Promise.resolve(true));
    // The sections only for a served answer (no refusal text).
    const served = check.then(
      (response) =>
        response?.ok
          ? bodyOf(response).then(
              (answer) => isRecord(answer) && !(typeof answer.msg === 'string' && answer.msg !== ''),
            )
          : false,
      () => false,
    );
    const sections = send('categoriesmain/v1/api', { lat, long }, served);
    // What the page draws from the sections (the home page's top pictures) comes in first.
    const drawn = sections.then(
      (response) => (response?.ok && onSections ? bodyOf(response).then(onSections) : undefined),
      () => undefined,
    );
    drawn.catch(() => undefined);
    // The catalogue once the sections have ended, however; a refused token leaves it to the app,
    // which has signed the visitor out by then.
    const sectionsEnded = sections.then(
      (response) => (response === null ? false : response.ok ? true : signsOut(response).then((out) => !out)),
      () => true,
    );
    send(
      'categoriesall/v1/api',
      { lat, long },
      sectionsEnded,
      true,
      drawn.catch(() => undefined),
    );

    // The app's fetch from now on: the answer to the same request (method, address, token and
    // body), taken so that it serves once; else a request of its own, also for one whose turn
    // never came.
    const take = async (input: Request | URL | string, init?: RequestInit): Promise<Response> => {
      if (input instanceof Request) {
        const token = input.headers.get('Authorization');
        const text = await input.clone().text();
        const early = requests.find(
          (request) =>
            !request.taken &&
            request.method === input.method &&
            request.url === input.url &&
            request.authorization === token &&
            request.body === text,
        );
        if (early) {
          early.taken = true;
          early.asked();
          const response = await early.response;
          if (response) return response;
        }
      }
      return fetch(input, init);
    };
    (window as unknown as Record<string, unknown>)[config.key] = take;
  } catch {
    // Nothing sent: the app sends its own requests.
  }
}

/** The fetch the index page hands the app when it sent requests: see `sendEarlyRequests`. */
export type EarlyFetch = (input: Request | URL | string, init?: RequestInit) => Promise<Response>;

/** The client's fetch: through the index page's, when it sent requests; else the browser's. */
export function fetchOrTakeEarly(input: Request | URL | string, init?: RequestInit): Promise<Response> {
  const early = (globalThis as Record<string, unknown>)[earlyRequestsKey];
  return typeof early === 'function' ? (early as EarlyFetch)(input, init) : globalThis.fetch(input, init);
}
