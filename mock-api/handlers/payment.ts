// The online-payment page of the demo host: the order and its amount with "Pay" and "Fail".
// Either button sets the order's payment state, sends the app's window back to its result
// page (as a payment gateway returns the customer to the shop) and closes the payment window.
import { HttpResponse, http, type RequestHandler } from 'msw';
import { findBookedOrder } from './booking';
import { numberOf, readFields, reply } from './http';

/** The app's address, from the page that opened the payment window: only an app on this machine. */
export function appOriginOf(referrer: string | null): string | null {
  // Null here means "no app to return to": the page's script then skips the redirect, though the
  // payment is still recorded and the window still closes.
  if (!referrer) return null;
  try {
    const url = new URL(referrer);
    // hostname leaves the port out, so an app on any local port passes.
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return (url.protocol === 'http:' || url.protocol === 'https:') && local ? url.origin : null;
  } catch {
    // new URL throws on text that is no absolute address; that counts as no app.
    return null;
  }
}

function escapeHtml(value: string): string {
  // One pass over the text, so the "&" of an inserted reference is not escaped again: "a<b"
  // becomes "a&#60;b".
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A value for an inline script: JSON with "<" escaped, so it cannot end the script. */
function scriptValue(value: unknown): string {
  // Inside a script string the escape reads back as "<", so the value is unchanged. Null becomes
  // the literal null, which the page's script tests for. Undefined must not be passed:
  // JSON.stringify returns no string for it.
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers escape the values they
 * put into it.
 */
function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; font-family: system-ui, sans-serif; background: #f6eff0; color: #1f1f1f; }
main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
h1 { font-size: 20px; margin: 0 0 16px; }
p { font-size: 15px; }
.actions { display: flex; gap: 12px; margin-top: 24px; }
button { flex: 1; min-height: 48px; border-radius: 8px; font-size: 16px; font-weight: 600; cursor: pointer; }
.pay { border: 0; background: #11713f; color: #ffffff; }
.fail { border: 1px solid #af031a; background: #ffffff; color: #af031a; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
  return new HttpResponse(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

export const paymentHandlers: RequestHandler[] = [
  http.get('*/payupayment/', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    // Digits only, so a missing id, a sign or a decimal point ends here and Number(id) below
    // cannot be NaN.
    if (!/^\d+$/.test(id)) return page('Payment', '<h1>This payment link is not valid.</h1>', 400);
    const order = findBookedOrder(Number(id));
    if (!order) return page('Payment', '<h1>We could not find this payment.</h1>', 404);
    // The header name is spelled with one "r" in HTTP. Its value is read while the page is built,
    // and the origin is written into the script for use after the click.
    const appOrigin = appOriginOf(request.headers.get('referer'));
    const amount = order.total ?? 0;
    // The script posts to the relative address "result", which resolves to "/payupayment/result"
    // only because this page's path ends in a slash. A click disables both buttons; they come back
    // only when the request fails or is refused, so one recorded result cannot be sent twice from
    // the same page.
    return page(
      'Brivana Payment',
      `<h1>Pay for order ${escapeHtml(id)}</h1>
<p>Amount: <strong>₹${escapeHtml(String(amount))}</strong></p>
<p id="status" role="status"></p>
<div class="actions">
<button type="button" class="pay" data-result="paid">Pay</button>
<button type="button" class="fail" data-result="failed">Fail</button>
</div>
<script>
(() => {
  const orderId = ${scriptValue(id)};
  const appOrigin = ${scriptValue(appOrigin)};
  const buttons = document.querySelectorAll('button[data-result]');
  for (const button of buttons) {
    button.addEventListener('click', async () => {
      for (const other of buttons) other.disabled = true;
      const result = button.dataset.result;
      const status = document.getElementById('status');
      try {
        const answer = await fetch('result', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ id: orderId, result }),
        });
        if (!answer.ok) throw new Error('refused');
      } catch {
        status.textContent = 'The payment could not be recorded. Please try again.';
        for (const other of buttons) other.disabled = false;
        return;
      }
      status.textContent = result === 'paid' ? 'Payment received. Returning to Brivana…' : 'Payment failed. Returning to Brivana…';
      if (appOrigin && window.opener) {
        const target = new URL(result === 'paid' ? '/payment-success' : '/payment-failed', appOrigin);
        target.searchParams.set('order_id', orderId);
        try { window.opener.location.replace(target.href); } catch {}
      }
      // The app's window loads its result page first; then this window goes.
      setTimeout(() => window.close(), 1500);
    });
  }
})();
</script>`,
    );
  }),

  http.post('*/payupayment/result', async ({ request }) => {
    const fields = await readFields(request);
    const id = numberOf(fields.id);
    const order = id === undefined ? undefined : findBookedOrder(id);
    // An order that has no online payment gets the same answer as an unknown one.
    if (!order || order.payment_status === undefined || order.payment_status === 'none') {
      return reply({ message: 'We could not find this payment.' }, 404);
    }
    // Checked before the order changes, so no other value can reach payment_status.
    if (fields.result !== 'paid' && fields.result !== 'failed') {
      return reply({ message: 'Please send the result of the payment.' }, 400);
    }
    // "paid" is final, while "failed" is not: a customer whose payment failed can open the page
    // again and still pay.
    if (order.payment_status === 'paid') return reply({ message: 'This order is already paid.' }, 400);
    // Changes the object findBookedOrder returned; there is no separate step that stores it.
    order.payment_status = fields.result;
    // Paid online: below 10; unpaid stays payable online.
    if (fields.result === 'paid') order.customer_discount = 0;
    return reply({ success: true });
  }),
];
