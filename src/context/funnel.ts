// The booking funnel: one record per customer journey, grown stage by stage and posted to the
// tracker at every step. Every screen that reports a stage goes through reportFunnelStage, so
// the rule (guest, stale funnel, later stage, no record) lives in one place.
import { postTracker } from '../api/startupRequests';
import { readStoredCart } from '../rules/cartDrops';
import { trackingSource } from '../rules/constants';
import { type ActivityRecord, FunnelStage } from '../store/activity';
import { isLoggedIn } from '../store/session';
import { readStored, removeStored, writeStored } from '../store/storage';
import { currentStoredTime, isTrackingCacheStale } from '../store/storedTimes';

/** The fields each stage site adds to the record. */
interface StageFields {
  home: Record<never, never>;
  services: Record<never, never>;
  products: Record<never, never>;
  cart: { services: string };
  coupon: { coupon: string };
  address: { address: string | undefined };
  slot: { slot: number | string; date: string };
  checkout: Record<never, never>;
  booked: Record<never, never>;
}

export type SiteStage = keyof StageFields;

/** Stages without fields of their own take no second argument. */
type StageExtra<S extends SiteStage> = keyof StageFields[S] extends never ? [] : [StageFields[S]];

/** Sites that start a funnel when no record is stored; the later ones only grow an existing one. */
const startingSites: ReadonlySet<SiteStage> = new Set<SiteStage>(['home', 'services', 'products', 'cart']);

const nothingSent: Promise<void> = Promise.resolve();

function newFunnelId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The stored record, or none when nothing usable is stored. */
export function readActivityRecord(): ActivityRecord | null {
  return readStored('user_activity');
}

function hasFunnelId(record: ActivityRecord): boolean {
  return record.unique_id !== undefined && record.unique_id !== null && record.unique_id !== '';
}

/**
 * Stores the record and posts it (the stage number stays local). A reply's id goes onto the
 * record stored when the reply arrives, only if that record is still this funnel's and has no id
 * yet: a slow reply must not put an older stage back over a newer one.
 * Callers do not wait for it; the promise settles once the reply is handled.
 */
export async function trackUserActivity(record: ActivityRecord): Promise<void> {
  // A grown record is a copy of the stored one and keeps its funnel mark; anything else is new.
  const kept: ActivityRecord = record.funnelId ? record : { ...record, funnelId: newFunnelId() };
  writeStored('user_activity', kept);

  const { funnelId, ...posted } = kept;
  const reply = await postTracker(posted);
  const id = reply?.data?.data?.id;
  if (id === undefined || id === null || id === '') return;

  const current = readActivityRecord();
  if (current === null || current.funnelId !== funnelId || hasFunnelId(current)) return;
  writeStored('user_activity', { ...current, unique_id: id });
}

function newRecord(stage: FunnelStage, fields: Partial<ActivityRecord> = {}): ActivityRecord {
  const { type, tempType } = FunnelStage[stage];
  return { type, tempType, ...fields, area_id: readStored('area_id'), source: trackingSource };
}

/**
 * Reports a stage from its site. Guests report nothing; a stale funnel is dropped and a bare new
 * one starts here (the coupon site only drops it); a stored record grows only towards a later
 * stage; with no record, only the home, services, products and cart sites start one.
 * The cart site reports only while the cart has a line. A cart whose lines are all upgrade
 * records (none added) still reports, with empty `services`.
 */
export function reportFunnelStage<S extends SiteStage>(stage: S, ...extra: StageExtra<S>): Promise<void> {
  if (!isLoggedIn()) return nothingSent;
  const fields: Partial<ActivityRecord> = extra[0] ?? {};
  if (stage === 'cart' && readStoredCart().length === 0) return nothingSent;

  if (isTrackingCacheStale()) {
    removeStored('user_activity');
    if (stage === 'coupon') return nothingSent;
    const sent = trackUserActivity(newRecord(stage));
    writeStored('tracking_cache_timestamp', currentStoredTime());
    return sent;
  }

  const stored = readActivityRecord();
  const { type, tempType } = FunnelStage[stage];
  if (stored !== null) {
    if (stage === 'home' || stored.tempType >= tempType) return nothingSent;
    return trackUserActivity({ ...stored, type, tempType, ...fields });
  }
  if (!startingSites.has(stage)) return nothingSent;
  return trackUserActivity(newRecord(stage, fields));
}

/**
 * Every served serviceability answer starts a new funnel at stage 1 for a signed-in customer,
 * replacing the stored record whatever the funnel clock says (the clock is left alone).
 * Call it after the answer's area id has been stored.
 */
export function reportServedPlace(): Promise<void> {
  if (!isLoggedIn()) return nothingSent;
  return trackUserActivity(newRecord('servedPlace'));
}
