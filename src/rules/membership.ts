import dayjs from 'dayjs';
import { today } from './clock';

/**
 * True when the membership's last day (activation plus duration) lies before today. The last day
 * itself still counts; an activation date or duration that does not parse counts as ended.
 */
export function isMembershipExpired(
  activationDate: string | null | undefined,
  durationDays: number | string | null | undefined,
): boolean {
  if (activationDate === null || activationDate === undefined || activationDate === '') return true;
  const days = Number(durationDays);
  const start = dayjs(activationDate);
  if (!start.isValid() || durationDays === null || durationDays === '' || !Number.isFinite(days)) return true;
  return start.add(days, 'day').startOf('day').isBefore(today());
}

/** The membership's last day (activation plus duration in days) as "DD MMM YYYY"; empty when either does not parse. */
export function membershipEndDate(
  activationDate: string | null | undefined,
  durationDays: number | string | null | undefined,
): string {
  const days = Number(durationDays);
  if (!activationDate || durationDays === null || durationDays === '' || !Number.isFinite(days)) return '';
  const start = dayjs(activationDate);
  return start.isValid() ? start.add(days, 'day').format('DD MMM YYYY') : '';
}
