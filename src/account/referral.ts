// The referral invitation: one fixed message with the same code for everybody.
import { settings } from '../settings';

export const referralCode = 'OVYMKQD';

export function referShareMessage(downloadUrl: string = settings.appDownloadUrl): string {
  return (
    'Hi there! ' +
    `Download the Brivana app for salon services at home (${downloadUrl}). ` +
    `Use Code - ${referralCode} to save Rs.200 on your first booking. ` +
    'Enjoy a relaxing salon experience at home!'
  );
}

export const referralSteps = [
  'Invite your friends & get rewarded',
  'They get Rs. 200 on their first service',
  'You will get Rs. 200 after their service is done',
] as const;

/** WhatsApp's send link carrying the message; encoded, so any sign in the link survives. */
export function referShareLink(message: string = referShareMessage()): string {
  return `https://api.whatsapp.com/send/?${new URLSearchParams({ text: message }).toString()}`;
}
