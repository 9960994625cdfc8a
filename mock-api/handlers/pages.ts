// Plain pages of the server: the terms of service, linked from sign-in and the profile menu.
import { HttpResponse, http, type RequestHandler } from 'msw';

/**
 * Serves a fixed HTML terms page held as one string, the same for every request and without a
 * sign-in check.
 */
const termsPage = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Brivana - Terms of Service</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
<h1>Terms of Service</h1>
<p>These terms govern bookings made through the Brivana app and web site. By booking a service you agree to them.</p>
<h2>Bookings</h2>
<p>A booking is confirmed when it appears under Appointments. Prices include the products used during the service.</p>
<h2>Cancellation and rescheduling</h2>
<p>Bookings can be cancelled or moved from the app. Changes close to the start time may carry a fee, shown before you confirm.</p>
<h2>Payments and wallet</h2>
<p>You may pay online or after the service. Wallet money and coupons follow the rules shown with them in the cart.</p>
</body>
</html>`;

/**
 * The body is a plain string, so the Content-Type header is what tells a browser or web view to
 * render it as HTML. Its charset matches the one declared in the page's own meta tag.
 */
export const pageHandlers: RequestHandler[] = [
  http.get(
    '*/custtnc/',
    () => new HttpResponse(termsPage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
];
