// The two requests that set their headers by hand (the saved-address list and the profile
// set-up's save): a new customer's token lives only in the context until the profile is
// saved, so these fall back to it, and a 401 here does not sign anybody out.
import { requestTimeoutMs } from '../rules/constants';
import { settings } from '../settings';
import { readStored } from '../store/storage';
import {
  type ApiReply,
  buildHeaders,
  type HttpMethod,
  loadHttpLibrary,
  type RequestOptions,
  sendWith,
} from './client';

export interface DirectRequestOptions<T> extends Omit<RequestOptions<T>, 'onFailure'> {
  /** The token held in the app context, used while none is stored. */
  contextToken?: string;
}

export function sendDirectRequest<T>(
  method: HttpMethod,
  path: string,
  { contextToken, ...options }: DirectRequestOptions<T>,
): Promise<ApiReply<T> | undefined> {
  return sendWith(
    async () => {
      const headers = buildHeaders(readStored('token') || contextToken);
      const { default: ky } = await loadHttpLibrary();
      return ky.create({ prefixUrl: settings.apiHost, headers, retry: 0, timeout: requestTimeoutMs });
    },
    method,
    path,
    options,
  );
}
