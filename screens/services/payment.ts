import { judgeWrite, postJson, CHECK_CONNECTION } from '../../store/api';
import { isRecord } from '../../store/guards';
import type { ApprovalType, JsonRecord, PaymentRecord } from '../../store/records';
import { Settings } from '../../store/settings';
import { store } from '../../store/Store';
import { httpUrl } from '../../platform/links';

const PAYMENT_PATH = 'payment';

/** The scheme and host (with a port other than the scheme's own) of an http(s) address, in lower case. */
function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(httpUrl(address) ?? '');
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

const PAYMENT_ORIGIN = originOf(Settings.paymentHost);

/**
 * Whether the address is a page of the payment host that the build names: the same scheme (https, which a
 * release build's setting must be) and host. Nothing else is shown as the payment page.
 */
export function isPaymentPage(address: unknown): address is string {
  return typeof address === 'string' && PAYMENT_ORIGIN !== null && originOf(address) === PAYMENT_ORIGIN;
}

/** The payment of one application's fee by the signed-in member. */
export async function paymentRecord(
  approvalType: ApprovalType,
  application: JsonRecord,
): Promise<PaymentRecord> {
  const mobileNumber = await store.getLocalDataUserDetails('mobileNo');
  const userRfId = await store.getLocalDataUserDetails('rfId');
  return {
    action: 'Insert',
    rfId: '',
    userRfId,
    mobileNumber,
    propertyRfId: application.rfId,
    payment: application.paymentAmount,
    approvalType: String(approvalType) as PaymentRecord['approvalType'],
    responsePayload: '',
    status: 'Pending',
    inputSource: 'Android',
    loginUserId: '',
    remarks: '',
  };
}

/** Said when the service neither gave a payment page nor a reason of its own. */
export const PAYMENT_NOT_STARTED = 'The payment could not be started. Please try again later.';

/** How a payment request ended: the page to pay on, or the text that tells the member why there is none. */
export type PaymentStart = { page: string } | { why: string };

/**
 * Asks the service to start a payment. Only a reply that takes it and names a page of the payment host
 * gives a page; a refusal says why in the service's own words when it has them, no reply asks for the
 * connection, and anything else is told in the app's own words.
 */
export async function requestPayment(record: PaymentRecord): Promise<PaymentStart> {
  const judged = judgeWrite(await postJson(PAYMENT_PATH, { ...record }));
  if (judged.outcome === 'failed') return { why: CHECK_CONNECTION };
  if (judged.outcome === 'refused') return { why: judged.alert || PAYMENT_NOT_STARTED };
  if (judged.outcome === 'unconfirmed') return { why: PAYMENT_NOT_STARTED };
  const data = judged.reply.data;
  const redirect = isRecord(data) ? data.redirectInfo : undefined;
  const page = isRecord(redirect) ? redirect.url : undefined;
  if (isPaymentPage(page)) return { page };
  console.warn('[payment] the reply names no page of the payment host');
  return { why: PAYMENT_NOT_STARTED };
}
