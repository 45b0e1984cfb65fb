/**
 * payment: starts the payment of an own application's fee and answers the address of the devserver's
 * payment page (`/pay/<id>`). The page's button posts to `/pay/<id>/success`, which marks the fee paid;
 * both addresses contain the start address, as the app's completion rule expects.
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

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:32px 20px;background:#f4f4f4;color:#021328;text-align:center}
.card{background:#fff;border-radius:12px;padding:24px;max-width:420px;margin:0 auto;box-shadow:0 2px 8px #0002}
button{background:#3786FB;color:#fff;border:0;border-radius:8px;font-size:18px;padding:14px 28px;margin-top:16px}
.ok{color:#006600}</style></head><body><div class="card">${body}</div></body></html>`;
}

/** GET /pay/<id>, POST /pay/<id>/success, GET /pay/<id>/success. Answers false when the address is not one of these. */
export function handlePaymentPage(
  state: State,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
  const m = /^\/pay\/(\d+)(\/success)?\/?$/.exec(pathname);
  if (!m) return false;
  const payment = state.payments.find((p) => p.rfId === Number(m[1]));
  const send = (status: number, html: string) => {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(html);
  };
  if (!payment) {
    send(404, page('Payment', '<h2>Payment not found</h2>'));
    return true;
  }
  const amount = escapeHtml(String(payment.payment));
  if (!m[2]) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    send(
      200,
      payment.status === 'Success'
        ? page('Payment', `<h2 class="ok">Already paid</h2><p>Rs. ${amount}/- was received.</p>`)
        : page(
            'Payment',
            `<h2>Devserver payment</h2><p>Fee: Rs. ${amount}/-</p><p>No money moves: this page stands in for the payment gateway.</p>
<form method="post" action="/pay/${payment.rfId}/success"><button type="submit" id="pay">Pay Rs. ${amount}/-</button></form>`,
          ),
    );
    return true;
  }
  if (req.method === 'POST' && payment.status !== 'Success') {
    const path = PATH_OF_APPROVAL[payment.approvalType];
    const application = state.applications[path].find((a) => a.rfId === payment.propertyRfId);
    if (application) markPaid(application, displayDateTime(new Date()));
    payment.status = 'Success';
  } else if (req.method !== 'POST' && req.method !== 'GET' && req.method !== 'HEAD') {
    return false;
  }
  send(
    200,
    payment.status === 'Success'
      ? page(
          'Payment successful',
          `<h2 class="ok">Payment successful</h2><p>Rs. ${amount}/- received. Returning to the app…</p>`,
        )
      : page(
          'Payment',
          `<h2>Payment not completed</h2><p><a href="/pay/${payment.rfId}">Back to the payment page</a></p>`,
        ),
  );
  return true;
}
