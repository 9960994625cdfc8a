// The request wrappers that several screens share. Each sends one request and resolves to
// the reply with its body checked against the shape the app reads, or to nothing once the
// failure has been shown (sendRequest). Business refusals (`msg`, `success` false) are
// successful replies; the callers judge them.
//
// The wrappers the app-wide context sends from the first screen on live in startupRequests.ts
// (re-exported here), which keeps the schema library out of the first script. Add a wrapper
// the context needs there, any other here; the context never imports this module.
//
// The code-check request is form-built on the server's side: its fields travel as a JSON
// object of text values under the same JSON content type as every other request.
import * as v from 'valibot';
import { appointmentsEndpoint } from '../rules/constants';
import type {
  Appointment,
  OrderActionRequest,
  ReviewRequest,
  WalletTransaction,
} from '../rules/orderRecords';
import { appointmentListSchema, walletListSchema } from '../rules/orderShapes';
import type { AddressWriteRequest } from '../store/records';
import { type ApiReply, sendRequest } from './client';
import { type Acceptance, acceptanceSchema, membershipFields } from './replyShapes';

export {
  type CustomerAnswer,
  isRefusal,
  postCategoriesAll,
  postCategoriesMain,
  postCustomer,
  postLocationSlot,
  postTracker,
  type ServiceabilityQuery,
} from './startupRequests';
export { customerReplySchema } from './startupShapes';

type Reply<T> = Promise<ApiReply<T> | undefined>;

const addressWriteSchema = v.looseObject({ success: v.optional(v.boolean()), msg: v.optional(v.string()) });
export type AddressWriteAnswer = v.InferOutput<typeof addressWriteSchema>;

const loginSchema = v.looseObject({
  data: v.looseObject({ phone: v.optional(v.union([v.string(), v.number()])) }),
});
export type LoginAnswer = v.InferOutput<typeof loginSchema>;

const verifyLoginSchema = v.looseObject({
  /** Present when the code was right. */
  token: v.optional(v.string()),
  data: v.looseObject({ is_taken: v.optional(v.boolean()), ...membershipFields }),
});
export type VerifyLoginAnswer = v.InferOutput<typeof verifyLoginSchema>;

export interface DeviceRegistration {
  androidId: string;
  registrationId: string;
  email?: string;
}

export function postAddress(request: AddressWriteRequest): Reply<AddressWriteAnswer> {
  return sendRequest('post', '/address/v1/api', { json: request, schema: addressWriteSchema });
}

export function postLogin(phone: string): Reply<LoginAnswer> {
  return sendRequest('post', '/login/v1/api', { json: { phone }, schema: loginSchema });
}

export function postVerifyLogin(
  fields: { otp_number: string; otp_phone: string },
  onFailure: () => void,
): Reply<VerifyLoginAnswer> {
  return sendRequest('post', '/verifylogin/v1/api', {
    json: { otp_number: String(fields.otp_number), otp_phone: String(fields.otp_phone) },
    onFailure,
    schema: verifyLoginSchema,
  });
}

export function postDeviceRegistration(device: DeviceRegistration): Reply<Acceptance> {
  return sendRequest('post', 'api/appv1/gcm/', {
    json: {
      androidId: device.androidId,
      registrationId: device.registrationId,
      email: device.email,
      is_stylist_app: false,
    },
    schema: acceptanceSchema,
  });
}

/** All orders, or (with `id`) a list holding the asked one. */
export function fetchAppointments(query: { id?: number | string } = {}): Reply<Appointment[]> {
  const searchParams = new URLSearchParams();
  if (query.id !== undefined && query.id !== '') searchParams.set('id', String(query.id));
  return sendRequest('get', appointmentsEndpoint, { searchParams, schema: appointmentListSchema });
}

/** The change is made only when the answer says `success` true (refusalOf). */
export function updateAppointment(request: OrderActionRequest): Reply<Acceptance> {
  return sendRequest('post', appointmentsEndpoint, { json: request, schema: acceptanceSchema });
}

/** The rating is kept only when the answer says `success` true (refusalOf). */
export function submitReview(review: ReviewRequest): Reply<Acceptance> {
  return sendRequest('post', '/review/v1/api', { json: review, schema: acceptanceSchema });
}

export function fetchWalletTransactions(): Reply<WalletTransaction[]> {
  return sendRequest('get', '/wallet/v1/api', { schema: walletListSchema });
}
