import { NOT_CONFIRMED, type WriteOutcome } from './api';
import { CHECK_CONNECTION } from './services';

/**
 * What the member is told of a write that was not taken, or null when it was: no reply asks to check the
 * connection, a refusal gives the service's own reason or else `refused`, and a reply that says neither
 * asks the member to look before sending again.
 */
export function whyNotTaken(outcome: WriteOutcome, refused: string): string | null {
  switch (outcome.outcome) {
    case 'taken':
      return null;
    case 'failed':
      return CHECK_CONNECTION;
    case 'unconfirmed':
      return NOT_CONFIRMED;
    case 'refused':
      return outcome.alert !== '' ? outcome.alert : refused;
  }
}
