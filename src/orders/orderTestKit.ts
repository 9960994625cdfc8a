// Orders for the tests of the order screens: a fixed clock and orders that start relative to it.
import dayjs from 'dayjs';
import { http } from 'msw';
import { reply } from '../../mock-api/handlers/http';
import { server } from '../../mock-api/node';
import type { Appointment, AppointmentItem } from '../rules/orderRecords';

/** Wednesday 14 May 2025, 10:00 local time. */
export const testNow = new Date(2025, 4, 14, 10, 0, 0);

/** An order of that status starting `minutes` after the test clock. */
export function orderAt(status: unknown, minutes: number, extra: Partial<Appointment> = {}): Appointment {
  const start = dayjs(testNow).add(minutes, 'minute');
  return {
    id: 50001,
    status: status as number,
    date: start.format('YYYY-MM-DD'),
    timing: `${start.format('h:mm A')} - ${start.add(1, 'hour').format('h:mm A')}`,
    customer_discount: 10,
    coupoun_discount: 0,
    rating: -2,
    appointmentitem_set: [],
    ...extra,
  };
}

/** An order line of service type `id`, charged `cost`, `count` times, at list price `listPrice`. */
export function itemLine(
  id: number | string,
  cost: number | string,
  extra: {
    count?: number | string;
    listPrice?: number | string;
    name?: string;
    time?: number;
    update?: boolean;
    offers?: string;
  } = {},
): AppointmentItem {
  return {
    name: extra.name ?? `Service ${id}`,
    cost: cost as number,
    count: (extra.count ?? 1) as number,
    time: extra.time ?? 30,
    update: extra.update ?? false,
    service: {
      serviceType: { id, cost: extra.listPrice ?? cost, update_services: extra.offers ?? '0' },
    },
  };
}

/** The orders endpoint answers these orders (the list, and the one asked for by `id`). */
export function serveOrders(orders: Appointment[]): void {
  server.use(
    http.get('*/appointments/v1/api', ({ request }) => {
      const id = new URL(request.url).searchParams.get('id');
      return reply(id === null ? orders : orders.filter((order) => String(order.id) === id));
    }),
  );
}
