/**
 * payment: starts the payment of an own application's fee and answers the address of the devserver's
 * payment page (`/pay/<id>`), which stands in for a hosted gateway. Its button posts to
 * `/pay/<id>/confirm`, which marks the fee paid and sends the page on through `/pay/<id>/processing` and
 * `/pay/<id>/verified` to `/pay/<id>/success`: four pages whose addresses hold the start address, as the
 * app counts them to know that a payment is over. Each page announces its address to the window that
 * frames it (the app's browser build cannot watch a framed page of another origin).
 */

import type { IncomingMessage, ServerResponse } from 'node:http';

import { markPaid, PATH_OF_APPROVAL } from '../data/applications';
import { badRequest, notFound, refusal, success, type ApiRoute } from '../http';
import type { State } from '../state';
import { displayDateTime, numericFilter } from '../util';

export const paymentRoute: ApiRoute = {
  path: 'payment',
  actions: {
    Insert: (ctx) => {
      const member = ctx.member();
      const state = ctx.state;
      const approvalType = numericFilter(ctx.body.approvalType);
      const path = approvalType === undefined ? undefined : PATH_OF_APPROVAL[approvalType];
      if (!path) throw badRequest('approvalType must be 1, 2 or 3');
      const propertyRfId = numericFilter(ctx.body.propertyRfId);
      const application = state.applications[path].find(
        (a) => a.rfId === propertyRfId && a.userRfId === member.rfId,
      );
      if (!application) throw notFound('Application not found');
      if (Number(application.paymentStatus) !== 1) return refusal('This fee is already paid');
      const payment = {
        rfId: state.nextId('payment'),
        userRfId: member.rfId,
        approvalType: approvalType!,
        propertyRfId: application.rfId,
        payment: application.paymentAmount as number, // the service's fee, not the body's
        status: 'Pending' as const,
        insertedDateTime: displayDateTime(new Date()),
      };
      state.payments.push(payment);
      return success({
        merchantTransactionId: `DEV${String(payment.rfId).padStart(6, '0')}`,
        redirectInfo: { url: `${state.baseUrl}/pay/${payment.rfId}`, method: 'GET' },
      });
    },
  },
};

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** Tells the framing window (the app's browser build) where the page is; a phone's web view watches it itself. */
const ANNOUNCE = `<script>if (window.parent !== window) window.parent.postMessage({ webPageAddress: location.href }, '*');</script>`;

/** The stand-in gateway's logo, shown above its pay button as a hosted gateway shows its own. */
const LOGO_PATH = '/pay/logo.svg';
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="32" viewBox="0 0 120 32">
<rect width="120" height="32" rx="6" fill="#3786FB"/><text x="60" y="21" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">devserver pay</text></svg>`;

function page(title: string, body: string, next?: string): string {
  const refresh = next ? `<meta http-equiv="refresh" content="1;url=${escapeHtml(next)}">` : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
${refresh}<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:32px 20px;background:#f4f4f4;color:#021328;text-align:center}
.card{background:#fff;border-radius:12px;padding:24px;max-width:420px;margin:0 auto;box-shadow:0 2px 8px #0002}
button{background:#3786FB;color:#fff;border:0;border-radius:8px;font-size:18px;padding:14px 28px;margin-top:16px}
.ok{color:#006600}</style>${ANNOUNCE}</head><body><div class="card">${body}</div></body></html>`;
}

/** The pages a payment passes after its button, in order, each sending the page on to the next. */
const AFTER_PAYING = ['processing', 'verified', 'success'] as const;
type Step = (typeof AFTER_PAYING)[number];

const STEP_PAGES: Record<Step, [string, string]> = {
  processing: ['Processing', '<h2>Processing your payment…</h2>'],
  verified: ['Verified', '<h2 class="ok">Payment verified</h2>'],
  success: ['Payment successful', '<h2 class="ok">Payment successful</h2>'],
};

/**
 * GET /pay/<id>, POST /pay/<id>/confirm, GET /pay/<id>/processing, /verified and /success, and the
 * logo of the first. Answers false when the address or method is not one of these.
 */
export function handlePaymentPage(
  state: State,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
  if (pathname === LOGO_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
    res.end(LOGO);
    return true;
  }
  const m = /^\/pay\/(\d+)(?:\/(confirm|processing|verified|success))?\/?$/.exec(pathname);
  if (!m) return false;
  const step = m[2] as 'confirm' | Step | undefined;
  const isGet = req.method === 'GET' || req.method === 'HEAD';
  if (step === 'confirm' ? req.method !== 'POST' : !isGet) return false;

  const payment = state.payments.find((p) => p.rfId === Number(m[1]));
  const send = (status: number, html: string) => {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(html);
  };
  if (!payment) {
    send(404, page('Payment', '<h2>Payment not found</h2>'));
    return true;
  }
  const start = `/pay/${payment.rfId}`;
  const amount = escapeHtml(String(payment.payment));
  const paid = payment.status === 'Success';

  if (step === undefined) {
    send(
      200,
      paid
        ? page('Payment', `<h2 class="ok">Already paid</h2><p>Rs. ${amount}/- was received.</p>`)
        : page(
            'Payment',
            `<img src="${LOGO_PATH}" alt="" width="120" height="32"><h2>Devserver payment</h2><p>Fee: Rs. ${amount}/-</p><p>No money moves: this page stands in for the payment gateway.</p>
<form method="post" action="${start}/confirm"><button type="submit" id="pay">Pay Rs. ${amount}/-</button></form>`,
          ),
    );
    return true;
  }
  if (step === 'confirm') {
    if (!paid) {
      const path = PATH_OF_APPROVAL[payment.approvalType];
      const application = state.applications[path].find((a) => a.rfId === payment.propertyRfId);
      if (application) markPaid(application, displayDateTime(new Date()));
      payment.status = 'Success';
    }
    res.writeHead(303, { Location: `${start}/${AFTER_PAYING[0]}`, 'Cache-Control': 'no-store' });
    res.end();
    return true;
  }
  if (!paid) {
    send(
      200,
      page('Payment', `<h2>Payment not completed</h2><p><a href="${start}">Back to the payment page</a></p>`),
    );
    return true;
  }
  const [title, body] = STEP_PAGES[step];
  const next = AFTER_PAYING[AFTER_PAYING.indexOf(step) + 1];
  const closing = next ? '' : `<p>Rs. ${amount}/- received. Returning to the app…</p>`;
  send(200, page(title, body + closing, next ? `${start}/${next}` : undefined));
  return true;
}
