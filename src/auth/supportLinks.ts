// The two outside pages of the sign-in screens: the WhatsApp chat with support and the terms
// page of the API host.
import { settings } from '../settings';

/** WhatsApp's send link for the support number (ten digits; the country code goes before it). */
export function whatsAppSupportUrl(supportNumber: string = settings.supportWhatsApp): string {
  const query = new URLSearchParams({
    phone: `91${supportNumber}`,
    text: '',
    type: 'phone_number',
    app_absent: '0',
  });
  return `https://api.whatsapp.com/send/?${query.toString()}`;
}

/** The terms page on the API host. */
export function termsPageUrl(apiHost: string = settings.apiHost): string {
  return new URL('custtnc/', apiHost).href;
}
