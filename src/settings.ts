// Settings of the build. Each one is a VITE_ variable; the defaults are the demo's values,
// so a plain build talks to the demo API host on 127.0.0.1. The geocoding and places
// addresses default to the API host, which the demo answers too.
import { apiHostSetting } from './apiHostSetting';

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const apiHost = apiHostSetting(env.VITE_API_HOST);

export const settings = {
  /** Root of the REST server; paths are joined to it. */
  apiHost,
  /** Browser key of the maps script; empty means the maps script is not loaded. */
  mapsKey: setting(env.VITE_MAPS_KEY, ''),
  /** Geocoding web service (reverse geocoding of a position). */
  geocodeUrl: setting(env.VITE_GEOCODE_URL, `${apiHost}maps/api/geocode/json`),
  /** Place suggestions used when the maps script cannot load. */
  placesUrl: setting(env.VITE_PLACES_URL, `${apiHost}maps/api/place/autocomplete/json`),
  /** Tag-manager container id; empty means no tag-manager script. */
  gtmId: setting(env.VITE_GTM_ID, ''),
  /** Advertising pixel id; empty means no pixel script. */
  pixelId: setting(env.VITE_PIXEL_ID, ''),
  /** Visitor-recording project id; empty means no recording tag. */
  clarityId: setting(env.VITE_CLARITY_ID, ''),
  /** The app's page in the phone platform's app store (forced-update screen). */
  appStoreUrl: setting(
    env.VITE_APP_STORE_URL,
    'https://play.google.com/store/apps/details?id=in.brivana.customer',
  ),
  /** Support numbers, ten digits without the country code. */
  supportWhatsApp: setting(env.VITE_SUPPORT_WHATSAPP, '9876501234'),
  supportPhone: setting(env.VITE_SUPPORT_PHONE, '8047112233'),
  /** WhatsApp's click-to-chat service and its short chat links. */
  whatsAppUrl: setting(env.VITE_WHATSAPP_URL, 'https://api.whatsapp.com/'),
  whatsAppShortUrl: setting(env.VITE_WHATSAPP_SHORT_URL, 'https://wa.me/'),
  /** The app's download page, written into the referral message. */
  appDownloadUrl: setting(env.VITE_APP_DOWNLOAD_URL, 'https://brivana.in/download'),
  /** The service's web address, named in the FAQ answers and the privacy policy. */
  webAddress: setting(env.VITE_WEB_ADDRESS, 'https://www.brivana.in'),
  /** Support e-mail address (FAQ answers, contact page). */
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'care@brivana.in'),
  /** The contact page's phone number, ten digits; not the support number. */
  contactPhone: setting(env.VITE_CONTACT_PHONE, '8047119900'),
  /** The office address of the contact page, its lines separated by "|". */
  officeAddress: setting(
    env.VITE_OFFICE_ADDRESS,
    '3rd Floor, 42 Residency Road|Shanthala Nagar, Ashok Nagar|Bengaluru, Karnataka 560025',
  ),
  /** Picture of the offer group tiles (groups carry none of their own). */
  couponImageUrl: setting(env.VITE_COUPON_IMAGE_URL, `${apiHost}media/offers/coupon-default.svg`),
  /** E-mail domain of accounts the server made before the customer gave an address. */
  placeholderEmailDomain: setting(env.VITE_PLACEHOLDER_EMAIL_DOMAIN, '@brivana.in'),
  /** Position used when the device gives none. */
  defaultLatitude: setting(env.VITE_DEFAULT_LATITUDE, '12.9716'),
  defaultLongitude: setting(env.VITE_DEFAULT_LONGITUDE, '77.5946'),
} as const;
