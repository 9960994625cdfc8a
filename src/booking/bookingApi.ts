// The booking's own requests: placing it, and asking for its stylist.
import * as v from 'valibot';
import { type ApiReply, sendRequest } from '../api/client';
import type { BookingRequest } from './bookingRequest';

/** The booking answer: the new order's id, or a refusal (`success` false, a `msg`). */
export const bookingAnswerSchema = v.looseObject({
  appointmentId: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  success: v.optional(v.unknown()),
  msg: v.optional(v.unknown()),
});

export type BookingAnswer = v.InferOutput<typeof bookingAnswerSchema>;

/** POST "/newappointment/v1/api". */
export function createAppointment(body: BookingRequest): Promise<ApiReply<BookingAnswer> | undefined> {
  return sendRequest('post', '/newappointment/v1/api', { json: body, schema: bookingAnswerSchema });
}

/** POST "changestylist/v1/api"; its reply is not read. */
export function changeStylist(body: {
  id: string | number;
  source: 'app';
}): Promise<ApiReply<unknown> | undefined> {
  return sendRequest('post', 'changestylist/v1/api', { json: body, schema: v.unknown() });
}
