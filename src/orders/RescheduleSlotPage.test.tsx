/*
 * Drives the reschedule screen through its rendered page, with the slot and appointment endpoints
 * mocked and the clock fixed on one Wednesday. The helpers install handlers on the shared mock
 * server and hand back arrays that fill up as requests arrive, so a test acts on the screen first
 * and reads the bodies afterwards. A handler has to be in place before the page sends the request
 * it answers. Outcomes are read from four places: the request bodies, the toasts, the stored
 * slotInfo and the router's path.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply } from '../../mock-api/handlers/http';
import { server } from '../../mock-api/node';
import { readStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { renderScreen } from '../test/renderScreen';
import { type Answer, unreadableAnswers } from '../test/unreadableAnswers';
import { orderAt } from './orderTestKit';
import { RescheduleSlotPage } from './RescheduleSlotPage';

// Wednesday 14 May 2025.
const at = (hour: number, minute = 0) => new Date(2025, 4, 14, hour, minute, 0);

/**
 * The coordinates are strings, and the slot query is expected to carry them unchanged. The id
 * comes back as the number 50231 in the reschedule bodies.
 */
const order = orderAt(0, 24 * 60, {
  id: 50231,
  latitude: '12.9352',
  longitude: '77.6245',
  area: { city: 'Bengaluru' },
});

/**
 * The tests pick slots by index in this list, so its order matters: labels[2] is the 11:00 AM slot
 * and labels[3] the one at noon. The index is not the slot number that is sent.
 */
const labels = [
  '9:00 AM - 10:00 AM',
  '10:00 AM - 11:00 AM',
  '11:00 AM - 12:00 PM',
  '12:00 PM - 1:00 PM',
  '1:00 PM - 2:00 PM',
  '2:00 PM - 3:00 PM',
  '3:00 PM - 4:00 PM',
  '4:00 PM - 5:00 PM',
] as const;

/**
 * One day as the slot endpoint answers it: the label maps to a pair, where a first number of 0
 * marks a full slot and the second number is the surge.
 */
type Day = Record<string, [number, number]>;
/**
 * Opens all eight labels and gives a surge to those named. With { [labels[2]]: 100 } the 11:00 AM
 * slot becomes [1, 100] and the others [1, 0].
 */
const openDay = (surges: Record<string, number> = {}): Day =>
  Object.fromEntries(labels.map((label) => [label, [1, surges[label] ?? 0]]));

/** The slot query answers each day from `days` ({} when not given); records every query. */
function serveSlots(days: Record<string, Day | (() => Promise<Day>)> = {}) {
  // Returned while still empty; the handler pushes into this same array later, so read it only
  // after waiting for something the answer causes.
  const asked: Record<string, unknown>[] = [];
  server.use(
    http.post('*/slotview/v1/api', async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      asked.push(body);
      const day = days[body.date as string];
      // A day given as a function is awaited, which lets a test hold that answer back. The query
      // was recorded before the wait, so it shows in the array even while its answer is pending.
      return reply(typeof day === 'function' ? await day() : (day ?? {}));
    }),
  );
  return asked;
}

/**
 * Records each body sent to the appointments endpoint and accepts the change unless the test
 * passes another answer.
 */
function watchReschedules(
  answer: Answer = () => reply({ success: true, msg: 'Your appointment has been rescheduled.' }),
) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post('*/appointments/v1/api', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

/**
 * The default state is replaced as a whole, not merged: a test that adds a fee must pass the order
 * again, and {} opens the screen without one.
 */
function openReschedule(state: Record<string, unknown> = { order }) {
  return renderScreen(<RescheduleSlotPage />, {
    path: '/reschedule-slot',
    state,
    signedIn: true,
    context: {},
  });
}

/**
 * Waits for the slot list, so awaiting it also waits for the load. The save lookup below does not
 * wait, and it finds the button only while its text is shown, not while the spinner stands in its
 * place.
 */
const grid = () => screen.findByRole('list', { name: 'Time slots' });
const save = () => screen.getByRole('button', { name: 'Save & Proceed' });

describe('rescheduling an order', () => {
  // At 8:00 none of the labels has started, so a slot is closed only if a test makes it so. Faking
  // Date alone leaves the real timers running, which waitFor and the delayed answers depend on.
  beforeEach(() => {
    vi.useFakeTimers({ now: at(8), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks for today's slots at the order's place with the cart's total", async () => {
    const asked = serveSlots({ '2025-05-14': openDay() });
    openReschedule();
    await grid();
    // An exact match on the whole array, so a second query on opening would fail here as well as a
    // wrong field.
    expect(asked).toEqual([
      {
        lat: '12.9352',
        long: '77.6245',
        city: 'Bengaluru',
        date: '2025-05-14',
        phone: '9876543210',
        total: 0,
      },
    ]);
    expect(screen.getByRole('heading', { name: 'Reschedule Slot' })).toBeInTheDocument();
    expect(screen.getByText('Beautician will arrive within this time')).toBeInTheDocument();
    expect(
      screen.getByText('We will confirm the exact service start time well in advance'),
    ).toBeInTheDocument();
  });

  it('a failed slot load says so, not "No slots", and "Try again" asks for the day again', async () => {
    const asked = serveSlots({ '2025-05-14': openDay() });
    // Handlers added later are tried first, so this one takes the first query and then steps
    // aside. It does not record, which is why the array holds one date although the day was asked
    // for twice.
    server.use(
      http.post('*/slotview/v1/api', () => reply({ message: 'Slots are unavailable' }, 500), { once: true }),
    );
    const { user } = openReschedule();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    await grid();
    expect(asked.map((body) => body.date)).toEqual(['2025-05-14']);
    expect(screen.getAllByText('Slots are unavailable')).toHaveLength(1);
    expect(screen.queryByText('No slots available for this date')).toBeNull();
  });

  // The server still offers the whole of today, but the last label starts at 4:00 PM, so at 23:00
  // nothing is left to choose. The page must find that out from the answer, hence the two queries
  // in order.
  it('opened at 23:00 moves on to tomorrow by itself', async () => {
    vi.setSystemTime(at(23));
    const asked = serveSlots({ '2025-05-14': openDay(), '2025-05-15': openDay() });
    openReschedule();
    await waitFor(() => expect(asked.map((body) => body.date)).toEqual(['2025-05-14', '2025-05-15']));
    await grid();
    expect(screen.getByRole('button', { name: 'Thursday, May 15' })).toHaveAttribute('aria-pressed', 'true');
  });

  // With no days given, each answer is {}. The walk starts on the 14th and its seventh query is
  // for the 20th, where it stops with the message.
  it('walks one day at a time and says so on the seventh', async () => {
    const asked = serveSlots();
    openReschedule();
    expect(await screen.findByText('There is no slots avalable')).toBeInTheDocument();
    expect(asked.map((body) => body.date)).toEqual([
      '2025-05-14',
      '2025-05-15',
      '2025-05-16',
      '2025-05-17',
      '2025-05-18',
      '2025-05-19',
      '2025-05-20',
    ]);
    expect(screen.getByText('No slots available for this date')).toBeInTheDocument();
  });

  // The slot number is neither the index nor unique: the first two labels both go out as 1, so the
  // timing tells them apart. The last two go out as 0, a real value that a truthiness check would
  // lose.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [5, 3],
    [6, 0],
    [7, 0],
  ])('the slot at place %s is sent as slot %s', async (place, slot) => {
    serveSlots({ '2025-05-14': openDay() });
    const bodies = watchReschedules();
    const { user } = openReschedule();
    await user.click(within(await grid()).getByRole('button', { name: labels[place] }));
    await user.click(save());
    await screen.findByText('Your appointment has been rescheduled');
    expect(bodies).toEqual([
      { create_type: 'reschedule', id: 50231, slot, date: '2025-05-14', timing: labels[place] },
    ]);
  });

  // A surge may be negative, and then it is sent with its sign. The state also carries fee 1, so
  // these bodies show the fee and the surge side by side.
  it.each([
    [100, '+₹100', { surge: 100 }],
    [-50, '-₹50', { surge: -50 }],
  ])('a slot with surge %s shows %s and sends it', async (surge, badge, sent) => {
    serveSlots({ '2025-05-14': openDay({ [labels[2]]: surge }) });
    const bodies = watchReschedules();
    const { user } = openReschedule({ order, fee: 1 });
    // The badge becomes part of the button's accessible name, so the label is matched as a prefix;
    // the plain string would have to equal the full name.
    const slot = within(await grid()).getByRole('button', { name: new RegExp(`^${labels[2]}`) });
    expect(slot).toHaveTextContent(badge);
    await user.click(slot);
    await user.click(save());
    await screen.findByText('Your appointment has been rescheduled');
    expect(bodies).toEqual([
      {
        create_type: 'reschedule',
        id: 50231,
        slot: 2,
        date: '2025-05-14',
        timing: labels[2],
        fee: 1,
        ...sent,
      },
    ]);
  });

  it('"Save & Proceed" without a time says so and sends nothing', async () => {
    serveSlots({ '2025-05-14': openDay() });
    const bodies = watchReschedules();
    const { user } = openReschedule();
    await grid();
    await user.click(save());
    expect(await screen.findByText('Please select time')).toBeInTheDocument();
    expect(bodies).toEqual([]);
    expect(readStored('slotInfo')).toBeNull();
  });

  // At 10:30 the 9:00 slot has started, the 11:00 one is still ahead, and the 1:00 PM one is full
  // because its pair is [0, 0].
  it('a started or full slot cannot be chosen; a full one is greyed', async () => {
    vi.setSystemTime(at(10, 30));
    const today = openDay();
    today[labels[4]] = [0, 0];
    serveSlots({ '2025-05-14': today });
    openReschedule();
    const slots = within(await grid());
    expect(slots.getByRole('button', { name: labels[0] })).toBeDisabled();
    expect(slots.getByRole('button', { name: labels[2] })).toBeEnabled();
    expect(slots.getByRole('button', { name: labels[4] })).toBeDisabled();
    expect(slots.getByRole('button', { name: labels[4] })).toHaveClass('slot-grid-slot--grey');
  });

  // Noon is chosen on Wednesday. Thursday offers it too, so it stays pressed and takes Thursday's
  // surge of 30. Friday has only 9:00 AM, so the choice is dropped, and going back to Thursday
  // does not revive it: it must be tapped again before the request goes out.
  it("another day keeps the time only when it offers that slot, with that day's surge", async () => {
    const thursday = openDay({ [labels[3]]: 30 });
    const friday: Day = { [labels[0]]: [1, 0] };
    serveSlots({ '2025-05-14': openDay(), '2025-05-15': thursday, '2025-05-16': friday });
    const bodies = watchReschedules();
    const { user } = openReschedule();
    await user.click(within(await grid()).getByRole('button', { name: labels[3] }));
    await user.click(screen.getByRole('button', { name: 'Thursday, May 15' }));
    await waitFor(() =>
      expect(
        within(screen.getByRole('list', { name: 'Time slots' })).getByRole('button', { name: /^12:00 PM/ }),
      ).toHaveAttribute('aria-pressed', 'true'),
    );
    await user.click(screen.getByRole('button', { name: 'Friday, May 16' }));
    await grid();
    await user.click(save());
    expect(await screen.findByText('Please select time')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Thursday, May 15' }));
    await grid();
    expect(screen.getByRole('button', { name: /^12:00 PM/ })).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: /^12:00 PM/ }));
    await user.click(save());
    await screen.findByText('Your appointment has been rescheduled');
    expect(bodies).toEqual([
      { create_type: 'reschedule', id: 50231, slot: 2, date: '2025-05-15', timing: labels[3], surge: 30 },
    ]);
  });

  it('an answer for a day other than the chosen one is ignored', async () => {
    // The first item is a promise the handler waits on, the second the function that releases it.
    // Today's answer can so be made to arrive after Thursday's.
    const [todayAnswered, answerToday] = heldBack();
    let todayServed = false;
    // The days share no label: 9:00 AM belongs to today alone and 4:00 PM to Thursday, so a 9:00
    // AM button on the page can only come from the late answer.
    const asked = serveSlots({
      '2025-05-14': async () => {
        await todayAnswered;
        todayServed = true;
        return { [labels[0]]: [1, 0] };
      },
      '2025-05-15': { [labels[7]]: [1, 0] },
    });
    const { user } = openReschedule();
    await user.click(await screen.findByRole('button', { name: 'Thursday, May 15' }));
    expect(within(await grid()).getByRole('button', { name: labels[7] })).toBeInTheDocument();
    // Whatever the page draws from now on, however briefly.
    let todaySlotDrawn = false;
    let thursdayLeft = false;
    let fridayTapped = false;
    // A check at the end would miss a slot that was drawn and then removed, so the observer looks
    // at the page after each batch of DOM changes and keeps what it saw in flags. A Thursday
    // button that is missing counts as left too.
    const observer = new MutationObserver(() => {
      if (screen.queryByRole('button', { name: labels[0] })) todaySlotDrawn = true;
      const thursday = screen.queryByRole('button', { name: 'Thursday, May 15' });
      if (!fridayTapped && thursday?.getAttribute('aria-pressed') !== 'true') thursdayLeft = true;
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    answerToday();
    await waitFor(() => expect(todayServed).toBe(true));
    // The flag above turns true just before the answer is returned, so at this point the page may
    // not have handled it yet.
    expect(screen.getByRole('button', { name: 'Thursday, May 15' })).toHaveAttribute('aria-pressed', 'true');
    // The next day's slots have to be asked for: by then the late answer had its chance.
    fridayTapped = true;
    // This tap rightly unpresses Thursday, so the flag is set before it; otherwise the observer
    // would count the change as a failure.
    await user.click(screen.getByRole('button', { name: 'Friday, May 16' }));
    await waitFor(() => expect(asked.map((body) => body.date)).toContain('2025-05-16'));
    observer.disconnect();
    expect(todaySlotDrawn).toBe(false);
    expect(thursdayLeft).toBe(false);
  });

  it('stores the slot, says so and goes to the orders list once the server took it', async () => {
    serveSlots({ '2025-05-14': openDay() });
    watchReschedules();
    const { user, router } = openReschedule();
    await user.click(within(await grid()).getByRole('button', { name: labels[2] }));
    await user.click(save());
    expect(await screen.findByText('Your appointment has been rescheduled')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/order'));
    // The stored slot keeps surge 0, whereas the request body leaves a zero surge out.
    expect(readStored('slotInfo')).toEqual({ date: '2025-05-14', time: labels[2], surge: 0, slotNumber: 2 });
  });

  // Each row gives a name, the server's answer and the toast it must lead to. The button has to be
  // enabled again afterwards so that the customer can retry.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      () => reply({ success: false, msg: 'This order can no longer be rescheduled.' }),
      'This order can no longer be rescheduled.',
    ],
    ...unreadableAnswers({ success: 1, msg: 'Your appointment has been rescheduled.' }),
  ])('%s is an error toast, the screen stays and nothing is stored', async (_case, answer, message) => {
    serveSlots({ '2025-05-14': openDay() });
    watchReschedules(answer);
    const { user, router } = openReschedule();
    await user.click(within(await grid()).getByRole('button', { name: labels[2] }));
    await user.click(save());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Your appointment has been rescheduled')).toBeNull();
    expect(router.state.location.pathname).toBe('/reschedule-slot');
    expect(readStored('slotInfo')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('is disabled while sending, so a fee is never sent twice', async () => {
    const [answered, answer] = heldBack();
    serveSlots({ '2025-05-14': openDay() });
    const bodies = watchReschedules();
    // Placed in front of the handler from watchReschedules and pushing into the same array, this
    // one keeps the request open until the test releases it.
    server.use(
      http.post('*/appointments/v1/api', async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        await answered;
        return reply({ success: true });
      }),
    );
    const { user } = openReschedule({ order, fee: 1 });
    await user.click(within(await grid()).getByRole('button', { name: labels[2] }));
    await user.click(save());
    // While sending, the button shows a spinner instead of its text, so it is found by its busy
    // state. The second click falls in the time when the request is still open.
    const busy = await screen.findByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    await user.click(busy);
    answer();
    await screen.findByText('Your appointment has been rescheduled');
    expect(bodies).toHaveLength(1);
  });

  it('without an order goes to the orders list, and back goes there too', async () => {
    const first = openReschedule({});
    await waitFor(() => expect(first.router.state.location.pathname).toBe('/order'));
    // Removes the first screen before the second is rendered, so that the queries below see one
    // page.
    first.unmount();
    serveSlots({ '2025-05-14': openDay() });
    const { user, router } = openReschedule();
    await grid();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/order'));
  });
});
