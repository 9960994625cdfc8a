/*
 * Expects an address only for an all-digit id, as number or text; the expected text matches only
 * while settings.apiHost ends in "/".
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { paymentPageUrl } from './paymentPage';

describe('the payment page of an order', () => {
  it.each([
    [50401, `${settings.apiHost}payupayment/?id=50401`],
    ['50401', `${settings.apiHost}payupayment/?id=50401`],
    ['50401&id=1', null],
    ['../admin', null],
    ['', null],
    [' 50401', null],
    [-5, null],
    [1.5, null],
    [null, null],
  ])('%j gives %s', (id, url) => {
    expect(paymentPageUrl(id)).toBe(url);
  });
});
