// The maps geocoding web service. It is not the API host: no token, no sign-out rule.
import ky from 'ky';
import { requestTimeoutMs } from '../rules/constants';
import { settings } from '../settings';

/**
 * One GET of the geocoding service for a coordinate text ("lat,long"). Resolves to the reply;
 * rejects with ky's HTTPError for a failed status and with a TypeError when no reply came.
 */
export function requestGeocoding(address: string): Promise<Response> {
  // URLSearchParams keeps a typed position from adding or changing parameters.
  const searchParams = new URLSearchParams({ address, key: settings.mapsKey });
  return ky.get(settings.geocodeUrl, { searchParams, retry: 0, timeout: requestTimeoutMs });
}
