import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { unreachableMessage } from '../api/client';
import { showToast } from '../platform/notifier';
import { bookingUnconfirmed, bookingUnconfirmedMessage, createAppointment } from './bookingApi';
import type { BookingRequest } from './bookingRequest';

vi.mock('../platform/notifier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/notifier')>()),
  showToast: vi.fn(),
}));

const toast = vi.mocked(showToast);
const body = { phone: '9876543210', total: 448 } as unknown as BookingRequest;

beforeEach(() => toast.mockClear());
afterEach(() => vi.useRealTimers());

function answerBookings(answer: () => Response | Promise<Response>): void {
  server.use(http.post('*/newappointment/v1/api', answer));
}

describe('the booking answer', () => {
  it.each<[string, () => Response, unknown, string | null]>([
    ['the new order', () => HttpResponse.json({ success: true, appointmentId: 50401 }), 'reply', null],
    ['a refusal', () => HttpResponse.json({ success: false, msg: 'This slot is full.' }), 'reply', null],
    [
      'an answer that names no order',
      () => HttpResponse.json({ success: true }),
      bookingUnconfirmed,
      bookingUnconfirmedMessage,
    ],
    [
      'a page that is no answer',
      () => new HttpResponse('<html>busy</html>'),
      bookingUnconfirmed,
      bookingUnconfirmedMessage,
    ],
    [
      'an error status',
      () => HttpResponse.json({ message: 'Server is busy' }, { status: 500 }),
      undefined,
      'Server is busy',
    ],
    ['no connection', () => HttpResponse.error(), undefined, unreachableMessage],
  ])('%s', async (_case, answer, result, message) => {
    answerBookings(answer);
    const outcome = await createAppointment(body);
    if (result === 'reply') expect(outcome).toMatchObject({ status: 200 });
    else expect(outcome).toBe(result);
    expect(toast.mock.calls).toEqual(message === null ? [] : [[message, 'error']]);
  });

  it('no answer within the time-out may hide a placed order as well', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerBookings(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    const pending = createAppointment(body);
    await vi.advanceTimersByTimeAsync(30_100);
    await expect(pending).resolves.toBe(bookingUnconfirmed);
    expect(toast.mock.calls).toEqual([[bookingUnconfirmedMessage, 'error']]);
  });
});
