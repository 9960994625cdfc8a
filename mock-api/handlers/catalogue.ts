// Serviceability of a position, the homepage sections and the catalogue of a served place.
import { http, type RequestHandler } from 'msw';
import {
  catalogueRefusedMessage,
  isAt,
  notServedMessage,
  serviceability,
  testPositions,
} from '../fixtures/areas';
import { buildCatalogue } from '../fixtures/catalogue';
import { buildSections } from '../fixtures/sections';
import { hostRoot, numberOf, readFields, reply } from './http';

/**
 * A coordinate `numberOf` cannot read stays undefined and is passed on, leaving the answer to
 * `serviceability`.
 */
async function position(request: Request): Promise<{ lat?: number; long?: number }> {
  const fields = await readFields(request);
  return { lat: numberOf(fields.lat), long: numberOf(fields.long) };
}

/**
 * A `msg` in the result is what marks a place as not served.
 */
function isServed(lat: number | undefined, long: number | undefined): boolean {
  return !('msg' in serviceability(lat, long));
}

export const catalogueHandlers: RequestHandler[] = [
  http.post('*/locationslot/v1/api', async ({ request }) => {
    const { lat, long } = await position(request);
    return reply(serviceability(lat, long));
  }),

  http.post('*/categoriesmain/v1/api', async ({ request }) => {
    const { lat, long } = await position(request);
    // An unserved place gets an empty list here, whereas the full catalogue below answers with a
    // message.
    return reply(isServed(lat, long) ? buildSections(hostRoot(request)) : []);
  }),

  http.post('*/categoriesall/v1/api', async ({ request }) => {
    const { lat, long } = await position(request);
    if (!isServed(lat, long)) return reply({ msg: notServedMessage });
    // Runs after the served check, so this test position must itself lie in a served area to get
    // its own message. The undefined tests narrow the types for `isAt`.
    if (lat !== undefined && long !== undefined && isAt(lat, long, testPositions.catalogueRefused)) {
      return reply({ msg: catalogueRefusedMessage });
    }
    return reply(buildCatalogue(hostRoot(request)));
  }),
];
