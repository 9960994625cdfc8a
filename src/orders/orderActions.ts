// The changes a customer makes to a placed order, as the server takes them: the body of each
// kind with its keys in order (a key whose value is absent is not written), and how a reply
// tells a refusal from a change that was made.
import type { Acceptance } from '../api/replyShapes';
import { refusalOf } from '../rules/acceptance';
import { toAmount } from '../rules/amount';
import type { Appointment, OrderActionRequest } from '../rules/orderRecords';
import type { UpgradeOffer } from '../rules/upgrades';

/** The order's number as the server takes it. */
function orderNumber(order: Pick<Appointment, 'id'>): number {
  return toAmount(order.id);
}

/** Cancelling: `fee` true only when the customer accepted the cancellation fee. */
export function cancelRequest(
  order: Pick<Appointment, 'id'>,
  reason: string,
  fee?: unknown,
): OrderActionRequest {
  return {
    create_type: 'cancel',
    status: -1,
    id: orderNumber(order),
    reason,
    ...(fee === true ? { fee: true as const } : {}),
  };
}

export interface RescheduleChoice {
  date: string;
  /** The slot label. */
  time: string;
  slotNumber: number;
  surge: number;
}

/** Rescheduling: `fee` 1 only when the customer accepted the fee; `surge` only when not 0. */
export function rescheduleRequest(
  order: Pick<Appointment, 'id'>,
  choice: RescheduleChoice,
  fee?: unknown,
): OrderActionRequest {
  const surge = toAmount(choice.surge);
  return {
    create_type: 'reschedule',
    id: orderNumber(order),
    slot: choice.slotNumber,
    date: choice.date,
    timing: choice.time,
    ...(fee === 1 ? { fee: 1 as const } : {}),
    ...(surge !== 0 ? { surge } : {}),
  };
}

/** Modifying: the offer exactly as the order's line listed it. */
export function modifyRequest(order: Pick<Appointment, 'id'>, offer: UpgradeOffer): OrderActionRequest {
  return { create_type: 'modify', id: orderNumber(order), service: offer };
}

const refusedMessage = 'This order cannot be changed right now.';

/** The refusal text of an answer, or none when the change was made. */
export function actionRefusal(answer: Acceptance): string | null {
  return refusalOf(answer, refusedMessage);
}
