// The cancel screen's rules: its fixed reasons, the form's check, and the plain line total it
// shows (not the order's bill).
import type { FieldErrors, ResolverResult } from 'react-hook-form';
import * as v from 'valibot';
import { toAmount } from '../rules/amount';
import { tidyAmount } from '../rules/orderBill';
import type { Appointment } from '../rules/orderRecords';
import { appointmentSchema } from '../rules/orderShapes';
import { isRecord } from '../rules/values';

export const cancellationReasons = [
  'Booked by mistake',
  'Price too high',
  'Need to change the services',
  'Did not receive confirmation',
  'Want particular stylist',
  'Booked from someone else',
] as const;

export const otherReason = 'Other';

export interface CancelFormValues {
  /** The chosen reason, or the text typed under "Other". */
  reason: string;
  /** "Other" is chosen: the text area is open. */
  other: boolean;
}

export const chooseReasonMessage = 'Please select a reason for cancelling';
export const typeReasonMessage = 'Please enter your reason';

/** The form's check: a reason must be chosen, and "Other" needs a typed text. */
export function cancelFormSchema(values: CancelFormValues): ResolverResult<CancelFormValues> {
  if (values.reason.trim() !== '') return { values, errors: {} };
  const errors: FieldErrors<CancelFormValues> = {
    reason: { type: 'required', message: values.other ? typeReasonMessage : chooseReasonMessage },
  };
  return { values: {}, errors };
}

/** Every line's cost times its count, charge and discount lines included; a count not above 0 adds nothing. */
export function orderLineTotal(order: Appointment): number {
  const lines = Array.isArray(order.appointmentitem_set) ? order.appointmentitem_set : [];
  let total = 0;
  for (const line of lines) {
    if (line === null || typeof line !== 'object') continue;
    total += toAmount(line.cost) * Math.max(toAmount(line.count), 0);
  }
  return tidyAmount(total);
}

/** The order handed to the screen in the navigation state, when it is one. */
export function orderFromState(state: unknown): Appointment | undefined {
  if (!isRecord(state)) return undefined;
  const checked = v.safeParse(appointmentSchema, state.order);
  return checked.success && toAmount(checked.output.id) > 0 ? checked.output : undefined;
}
