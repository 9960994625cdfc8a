/*
 * Runs the funnel functions against a mock tracker and checks two things after each report: the
 * bodies posted and the record left in storage. A table covers the rule for single stage reports,
 * with the sign-in, clock, record and cart each case needs set up before its report runs. Later
 * groups cover the funnel clock, failed posts, replies that arrive late and the served-place
 * report. Mock handlers push bodies into a shared list that is emptied before each test.
 */
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../mock-api/node';
import type { CartLine } from '../rules/cart';
import type { ActivityRecord } from '../store/activity';
import { readStored, writeStored } from '../store/storage';
import { must } from '../test/must';
import { readActivityRecord, reportFunnelStage, reportServedPlace } from './funnel';

type Posted = Record<string, unknown>;

let posted: Posted[];

/** Answers every tracker post with the next id and keeps the bodies. */
function answerTracker(ids: Array<number | 'fail'> = [501, 502, 503]) {
  // Counts the replies of this one handler, so each call of answerTracker starts again at its
  // first id; posts beyond the list get 999.
  let next = 0;
  server.use(
    http.post('*/trackernew/v1/api', async ({ request }) => {
      posted.push((await request.json()) as Posted);
      const id = ids[next++] ?? 999;
      if (id === 'fail') return HttpResponse.json({ message: 'Tracker down' }, { status: 500 });
      return HttpResponse.json({ data: { id } });
    }),
  );
}

/** Holds every reply until the test lets it go, so replies can arrive late or out of order. */
function holdTracker() {
  const waiting: Array<(id: number) => void> = [];
  server.use(
    http.post('*/trackernew/v1/api', async ({ request }) => {
      // The body is recorded before the wait, so a test can inspect a post whose reply is still
      // held.
      posted.push((await request.json()) as Posted);
      const id = await new Promise<number>((resolve) => waiting.push(resolve));
      return HttpResponse.json({ data: { id } });
    }),
  );
  return {
    async release(index: number, id: number) {
      // The request may not have reached the handler yet, so this polls until that many posts are
      // waiting. Index 0 is the first post to arrive, and replies may be released in any order.
      while (waiting.length <= index) await new Promise((r) => setTimeout(r, 5));
      must(waiting[index])(id);
    },
  };
}

function signIn() {
  // Tests that leave this call out run as a guest.
  writeStored('token', 'demo-token');
}

function startClock(minutesAgo: number) {
  // Cases that never call this have no timestamp stored, and their expected results show that this
  // counts as not stale.
  writeStored('tracking_cache_timestamp', dayjs().subtract(minutesAgo, 'minute').toISOString());
}

/** The stored record as the server's fields and the local stage, without the local funnel mark. */
function storedFields(): Posted | null {
  const record = readActivityRecord();
  if (record === null) return null;
  // The mark is random for each new funnel, so it could not be compared with a fixed expected
  // record.
  const { funnelId: _mark, ...fields } = record;
  return fields;
}

/** A cart line of service type `id`; `added` false is the record an upgrade leaves behind. */
function cartLine(id: number, count = 1, added = true): CartLine {
  return { id: id + 1000, cost: 499, serviceType: { id, name: `Service ${id}`, cost: 499 }, count, added };
}

/**
 * Neither sample record has a funnel mark, so growing one gives it a new mark while its id 41
 * stays.
 */
const stage2: ActivityRecord = { type: 0, tempType: 2, area_id: '14', source: 'android', unique_id: 41 };
const stage4: ActivityRecord = {
  type: 2,
  tempType: 4,
  area_id: '14',
  source: 'android',
  unique_id: 41,
  services: '601,601',
};

beforeEach(() => {
  posted = [];
  // New records read the area id from storage when they are built, so it has to be there before
  // any report.
  writeStored('area_id', '14');
});

describe('the rule of every stage site', () => {
  interface Situation {
    name: string;
    signedIn?: boolean;
    clockMinutesAgo?: number;
    stored?: ActivityRecord;
    cart?: CartLine[];
    /**
     * A function rather than a promise, so the report starts only after the case's storage is in
     * place.
     */
    report: () => Promise<void>;
    posts: Posted[];
    storedAfter: Posted | null;
  }

  const situations: Situation[] = [
    {
      name: 'a guest opening the services page sends and stores nothing',
      signedIn: false,
      report: () => reportFunnelStage('services'),
      posts: [],
      storedAfter: null,
    },
    {
      name: 'a first visit to the services page starts a funnel at stage 2',
      report: () => reportFunnelStage('services'),
      posts: [{ type: 0, area_id: '14', source: 'android' }],
      storedAfter: { type: 0, tempType: 2, area_id: '14', source: 'android', unique_id: 501 },
    },
    {
      name: 'a stale funnel at checkout is dropped and a bare stage-8 record starts',
      clockMinutesAgo: 721,
      stored: stage4,
      // The old services and id 41 must not leak into the new record, which therefore gets the
      // tracker's 501.
      report: () => reportFunnelStage('checkout'),
      posts: [{ type: 4, area_id: '14', source: 'android' }],
      storedAfter: { type: 4, tempType: 8, area_id: '14', source: 'android', unique_id: 501 },
    },
    {
      name: 'a stale funnel at the cart starts a record without the cart lines',
      clockMinutesAgo: 800,
      stored: stage2,
      cart: [cartLine(601)],
      // The stale branch builds its record from the stage alone, so the services passed here are
      // dropped.
      report: () => reportFunnelStage('cart', { services: '601' }),
      posts: [{ type: 2, area_id: '14', source: 'android' }],
      storedAfter: { type: 2, tempType: 4, area_id: '14', source: 'android', unique_id: 501 },
    },
    {
      name: 'exactly 720 minutes is not stale yet',
      clockMinutesAgo: 720,
      stored: stage4,
      // Stage 4 grows to 8 and keeps id 41: the reply's 501 is ignored because the record already
      // has an id.
      report: () => reportFunnelStage('checkout'),
      posts: [{ type: 4, area_id: '14', source: 'android', unique_id: 41, services: '601,601' }],
      storedAfter: { ...stage4, type: 4, tempType: 8 },
    },
    {
      name: 'with stage 4 stored, opening the services page sends nothing',
      stored: stage4,
      // The stored stage 4 is not below the services page's 2, so the funnel does not move
      // backwards.
      report: () => reportFunnelStage('services'),
      posts: [],
      storedAfter: { ...stage4 },
    },
    {
      name: 'with stage 2 stored, a coupon grows the record and the post carries no stage number',
      stored: stage2,
      // Order is decided by `tempType`, here 2 to 5, and not by `type`, whose 11 is higher than
      // the checkout's 4.
      report: () => reportFunnelStage('coupon', { coupon: 'GLOW100' }),
      posts: [{ type: 11, area_id: '14', source: 'android', unique_id: 41, coupon: 'GLOW100' }],
      storedAfter: {
        type: 11,
        tempType: 5,
        area_id: '14',
        source: 'android',
        unique_id: 41,
        coupon: 'GLOW100',
      },
    },
    {
      name: 'a coupon on a stale funnel only drops the record',
      clockMinutesAgo: 721,
      stored: stage2,
      report: () => reportFunnelStage('coupon', { coupon: 'GLOW100' }),
      posts: [],
      storedAfter: null,
    },
    {
      name: 'the cart page with an empty cart reports nothing',
      // No cart is stored, so the report returns before it looks at the clock or the record.
      report: () => reportFunnelStage('cart', { services: '' }),
      posts: [],
      storedAfter: null,
    },
    {
      name: 'the cart page with no record starts one carrying its lines',
      cart: [cartLine(601, 2), cartLine(602)],
      // The services string is passed in as it stands, with 601 twice for a count of two; the
      // stored cart only lets the report through.
      report: () => reportFunnelStage('cart', { services: '601,601,602' }),
      posts: [{ type: 2, services: '601,601,602', area_id: '14', source: 'android' }],
      storedAfter: {
        type: 2,
        tempType: 4,
        services: '601,601,602',
        area_id: '14',
        source: 'android',
        unique_id: 501,
      },
    },
    {
      name: 'a cart holding only an upgrade’s record still reports its stage, with no services',
      cart: [cartLine(601, 1, false)],
      // The check counts stored lines whether or not they are added, so this single line is
      // enough.
      report: () => reportFunnelStage('cart', { services: '' }),
      posts: [{ type: 2, services: '', area_id: '14', source: 'android' }],
      storedAfter: { type: 2, tempType: 4, services: '', area_id: '14', source: 'android', unique_id: 501 },
    },
    {
      name: 'the home page sends nothing while any record is stored',
      stored: { type: -1, tempType: 1, area_id: '9', source: 'android' },
      // Area 9 differs from the current 14, which shows that the stored record is left as it was
      // and not rebuilt.
      report: () => reportFunnelStage('home'),
      posts: [],
      storedAfter: { type: -1, tempType: 1, area_id: '9', source: 'android' },
    },
    {
      name: 'the slot step sends nothing without a record',
      // The slot is not one of the starting sites, so with nothing stored there is no record to
      // grow.
      report: () => reportFunnelStage('slot', { slot: 2, date: '2026-03-14' }),
      posts: [],
      storedAfter: null,
    },
    {
      name: 'the slot step grows the record and keeps the earlier stages’ fields',
      stored: { ...stage4, type: 3, tempType: 6, address: 'MG Road, Bengaluru' },
      report: () => reportFunnelStage('slot', { slot: 2, date: '2026-03-14' }),
      posts: [
        {
          type: 5,
          area_id: '14',
          source: 'android',
          unique_id: 41,
          services: '601,601',
          address: 'MG Road, Bengaluru',
          slot: 2,
          date: '2026-03-14',
        },
      ],
      storedAfter: {
        ...stage4,
        type: 5,
        tempType: 7,
        address: 'MG Road, Bengaluru',
        slot: 2,
        date: '2026-03-14',
      },
    },
    {
      name: 'a stored record that is not a funnel record counts as none',
      stored: { services: 'x' } as unknown as ActivityRecord,
      // The cast lets a malformed record into storage. Reading it back gives null, so the products
      // page starts a funnel as if nothing were stored.
      report: () => reportFunnelStage('products'),
      posts: [{ type: 1, area_id: '14', source: 'android' }],
      storedAfter: { type: 1, tempType: 3, area_id: '14', source: 'android', unique_id: 501 },
    },
  ];

  it.each(situations)(
    '$name',
    async ({ signedIn = true, clockMinutesAgo, stored, cart, report, posts, storedAfter }) => {
      answerTracker();
      if (signedIn) signIn();
      if (cart) writeStored('cartItems', cart);
      if (clockMinutesAgo !== undefined) startClock(clockMinutesAgo);
      if (stored) writeStored('user_activity', stored);

      // The promise settles after the reply is handled, so the stored record already carries any
      // id it was given.
      await report();

      expect(posted).toEqual(posts);
      expect(storedFields()).toEqual(storedAfter);
    },
  );

  it('a guest starts no funnel clock', async () => {
    // The guest check comes before the stale branch, the only place in reportFunnelStage that
    // writes the clock.
    await reportFunnelStage('home');
    expect(readStored('tracking_cache_timestamp')).toBeNull();
  });

  it('replacing a stale funnel restarts the clock, dropping it at the coupon does not', async () => {
    answerTracker();
    signIn();
    startClock(721);
    const stale = readStored('tracking_cache_timestamp');

    await reportFunnelStage('coupon', { coupon: 'GLOW100' });
    // The clock still reads 721 minutes old, so the services report below also takes the stale
    // branch, and that one restarts it.
    expect(readStored('tracking_cache_timestamp')).toBe(stale);

    await reportFunnelStage('services');
    expect(dayjs().diff(dayjs(readStored('tracking_cache_timestamp')), 'minute')).toBe(0);
  });

  it('a failed post leaves the record without an id and the next stage posts it again without one', async () => {
    answerTracker(['fail', 502]);
    signIn();

    await reportFunnelStage('services');
    // The record is stored before the post goes out, so a failed reply costs only the id and not
    // the stage.
    expect(storedFields()).toEqual({ type: 0, tempType: 2, area_id: '14', source: 'android' });

    await reportFunnelStage('products');
    expect(posted[1]).toEqual({ type: 1, area_id: '14', source: 'android' });
    // The grown record kept its funnel mark and still had no id, so the second reply's 502 is
    // accepted.
    expect(storedFields()).toEqual({
      type: 1,
      tempType: 3,
      area_id: '14',
      source: 'android',
      unique_id: 502,
    });
  });
});

describe('late tracker replies', () => {
  it('a late reply adds its id to the newer stage stored meanwhile instead of bringing the old stage back', async () => {
    const tracker = holdTracker();
    signIn();

    // Without a stored line the cart report would return early and no second post would be made.
    writeStored('cartItems', [cartLine(601)]);
    // Not awaited on purpose: the record is written before the first await, so the cart report
    // below already finds stage 2 and grows it to 4.
    const first = reportFunnelStage('services');
    const second = reportFunnelStage('cart', { services: '601' });
    expect(storedFields()).toMatchObject({ tempType: 4 });

    await tracker.release(0, 501);
    await first;
    expect(storedFields()).toEqual({
      type: 2,
      tempType: 4,
      area_id: '14',
      source: 'android',
      services: '601',
      unique_id: 501,
    });

    // The second post went out before the funnel had an id; its reply does not replace the first id.
    await tracker.release(1, 777);
    await second;
    expect(storedFields()).toMatchObject({ tempType: 4, unique_id: 501 });
    expect(posted.map((body) => body.unique_id)).toEqual([undefined, undefined]);
  });

  it('a late reply of a replaced funnel leaves the new funnel alone', async () => {
    const tracker = holdTracker();
    signIn();

    const oldFunnel = reportFunnelStage('services');
    // A served place builds a record without a mark, so it gets a new one and the held reply for
    // the old funnel no longer matches.
    const newFunnel = reportServedPlace();

    await tracker.release(0, 501);
    await oldFunnel;
    // The new record has no id yet, so only the differing mark can have kept 501 off it.
    expect(storedFields()).toEqual({ type: -1, tempType: 1, area_id: '14', source: 'android' });

    await tracker.release(1, 610);
    await newFunnel;
    expect(storedFields()).toEqual({
      type: -1,
      tempType: 1,
      area_id: '14',
      source: 'android',
      unique_id: 610,
    });
  });

  it('a reply arriving after sign-out does not bring the record back', async () => {
    const tracker = holdTracker();
    signIn();

    const pending = reportFunnelStage('services');
    // Clears the record while its reply is held; the reply then finds nothing stored and must not
    // write.
    localStorage.clear();
    await tracker.release(0, 501);
    await pending;

    expect(readStored('user_activity')).toBeNull();
  });
});

describe('the served-answer site', () => {
  it('starts a new stage-1 record over any stored one, whatever the clock, and leaves the clock alone', async () => {
    answerTracker([610]);
    signIn();
    startClock(900);
    const clock = readStored('tracking_cache_timestamp');
    // This later stage would stop a normal report, and the 900-minute clock would count as stale;
    // the served-place report checks neither.
    writeStored('user_activity', stage4);

    await reportServedPlace();

    expect(posted).toEqual([{ type: -1, area_id: '14', source: 'android' }]);
    expect(storedFields()).toEqual({
      type: -1,
      tempType: 1,
      area_id: '14',
      source: 'android',
      unique_id: 610,
    });
    expect(readStored('tracking_cache_timestamp')).toBe(clock);
  });

  it('does nothing for a guest', async () => {
    // The handler is installed although no post is expected, so that one sent by mistake would
    // show up in the list.
    answerTracker();
    await reportServedPlace();
    expect(posted).toEqual([]);
    expect(readStored('user_activity')).toBeNull();
  });
});
