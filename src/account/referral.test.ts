/*
 * Builds the invitation, packs it into the share link and decodes it again, to show that nothing
 * is lost on the way.
 */
import { describe, expect, it } from 'vitest';
import { referralCode, referShareLink, referShareMessage } from './referral';

describe('the referral message', () => {
  it('carries the code after "Code - " and no "&" or "#"', () => {
    const message = referShareMessage();
    expect(message).toContain(`Code - ${referralCode}`);
    expect(message).not.toMatch(/[&#]/);
  });

  // The second address contains "?", "&", "=" and "#"; unencoded, they would split or end the
  // query, and `text` would not come back whole as the single key.
  it.each(['https://brivana.in/download', 'https://example.in/get?app=brivana&ref=share#top'])(
    'the share link decodes to exactly the message (download link %s)',
    (downloadUrl) => {
      const message = referShareMessage(downloadUrl);
      const link = new URL(referShareLink(message));
      expect(`${link.origin}${link.pathname}`).toBe('https://api.whatsapp.com/send/');
      expect(link.searchParams.get('text')).toBe(message);
      expect([...link.searchParams.keys()]).toEqual(['text']);
    },
  );
});
