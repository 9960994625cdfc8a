// The request wrappers that several screens share. Each sends one request and resolves to
// the reply, or to nothing once the failure has been shown (sendRequest). Business refusals
// (`msg`, `success` false) are successful replies; the callers judge them.
//
// The homepage, catalogue and code-check requests are form-built on the server's side: their
// fields travel as a JSON object of text values under the same JSON content type as every
// other request, which the server reads like form fields and which keeps one body format.
import type { ActivityRecord } from '../store/activity';
import type { CatalogueObject, HomepageSection } from '../store/catalogue';
import { appointmentsEndpoint, customerEndpoint } from '../store/constants';
import type {
  Appointment,
  OrderActionRequest,
  ReviewRequest,
  WalletTransaction,
} from '../store/orderRecords';
import type { AddressWriteRequest, ServiceabilityAnswer, UserProfile } from '../store/records';
import { type ApiReply, sendRequest } from './client';

export type Coordinate = string | number;

type Reply<T> = Promise<ApiReply<T> | undefined>;

/** A refusal of the business: the place is not served, the catalogue is not ready, ... */
export interface RefusalAnswer {
  msg: string;
  [field: string]: unknown;
}

export type CatalogueAnswer = CatalogueObject | RefusalAnswer;

export interface AddressWriteAnswer {
  success: boolean;
  msg?: string;
  [field: string]: unknown;
}

export interface TrackerAnswer {
  data: { id: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The customer endpoint's `data`: the user's fields with `success` true; a refusal has
 * `success` false with `msg`, or is the server's message text itself.
 */
export interface CustomerAnswer {
  data: (UserProfile & { success?: boolean; msg?: string }) | string;
  [field: string]: unknown;
}

export interface LoginAnswer {
  data: { phone: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface VerifyLoginAnswer {
  /** Present when the code was right. */
  token?: string;
  data: UserProfile & { is_taken?: boolean };
  [field: string]: unknown;
}

export interface OrderActionAnswer {
  msg?: string;
  [field: string]: unknown;
}

export interface DeviceRegistration {
  androidId: string;
  registrationId: string;
  email?: string;
}

export interface ServiceabilityQuery {
  lat: Coordinate;
  long: Coordinate;
  /** The user's phone, or the empty text. */
  phone: string;
}

function positionFields(lat: Coordinate, long: Coordinate): { lat: string; long: string } {
  return { lat: String(lat), long: String(long) };
}

export function postCategoriesMain(lat: Coordinate, long: Coordinate): Reply<HomepageSection[]> {
  return sendRequest('post', '/categoriesmain/v1/api', { json: positionFields(lat, long) });
}

export function postCategoriesAll(lat: Coordinate, long: Coordinate): Reply<CatalogueAnswer> {
  return sendRequest('post', '/categoriesall/v1/api', { json: positionFields(lat, long) });
}

export function postAddress(request: AddressWriteRequest): Reply<AddressWriteAnswer> {
  return sendRequest('post', '/address/v1/api', { json: request });
}

export function postLocationSlot(query: ServiceabilityQuery): Reply<ServiceabilityAnswer> {
  return sendRequest('post', '/locationslot/v1/api', {
    json: { lat: query.lat, long: query.long, phone: query.phone },
  });
}

/** The funnel record without its local stage number. */
export function postTracker(record: ActivityRecord): Reply<TrackerAnswer> {
  const { tempType: _localStage, ...sent } = record as ActivityRecord & { tempType?: unknown };
  return sendRequest('post', 'trackernew/v1/api', { json: sent });
}

export function postCustomer(user: UserProfile): Reply<CustomerAnswer> {
  return sendRequest('post', customerEndpoint, { json: { ...user, type: 'profileUpdate' } });
}

export function postLogin(phone: string): Reply<LoginAnswer> {
  return sendRequest('post', '/login/v1/api', { json: { phone } });
}

export function postVerifyLogin(
  fields: { otp_number: string; otp_phone: string },
  onFailure: () => void,
): Reply<VerifyLoginAnswer> {
  return sendRequest('post', '/verifylogin/v1/api', {
    json: { otp_number: String(fields.otp_number), otp_phone: String(fields.otp_phone) },
    onFailure,
  });
}

export function postDeviceRegistration(device: DeviceRegistration): Reply<unknown> {
  return sendRequest('post', 'api/appv1/gcm/', {
    json: {
      androidId: device.androidId,
      registrationId: device.registrationId,
      email: device.email,
      is_stylist_app: false,
    },
    bodyRequired: false,
  });
}

/** All orders, or (with `id`) a list holding the asked one. */
export function fetchAppointments(query: { id?: number | string } = {}): Reply<Appointment[]> {
  const searchParams = new URLSearchParams();
  if (query.id !== undefined && query.id !== '') searchParams.set('id', String(query.id));
  return sendRequest('get', appointmentsEndpoint, { searchParams });
}

export function updateAppointment(request: OrderActionRequest): Reply<OrderActionAnswer> {
  return sendRequest('post', appointmentsEndpoint, { json: request });
}

/** Any reply counts as success. */
export function submitReview(review: ReviewRequest): Reply<unknown> {
  return sendRequest('post', '/review/v1/api', { json: review, bodyRequired: false });
}

export function fetchWalletTransactions(): Reply<WalletTransaction[]> {
  return sendRequest('get', '/wallet/v1/api');
}
