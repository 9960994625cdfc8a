// The API host's endpoints.
import type { RequestHandler } from 'msw';

export const apiHandlers: RequestHandler[] = [];
