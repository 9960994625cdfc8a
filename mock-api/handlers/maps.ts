// The geocoding and place-suggestion services.
import type { RequestHandler } from 'msw';

export const mapsHandlers: RequestHandler[] = [];
