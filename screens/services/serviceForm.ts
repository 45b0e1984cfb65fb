import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { showAlert } from '../../platform/alert';
import { addBackListener } from '../../platform/backKey';
import { canOpenUrl, openUrl, whatsAppUrl } from '../../platform/links';
import { showToast } from '../../platform/toast';
import type { ServiceApplication } from '../../store/records';
import type { SaveOutcome } from '../../store/services';
import { store } from '../../store/Store';
import { heldVillage } from '../discovery/VillageFinder';
import { hasValue } from './serviceText';

/** One check of "Submit": the field whose message it sets, and when it passes. */
export interface FieldCheck<R> {
  field: keyof R & string;
  passes: (record: R) => boolean;
  message: string;
}

/** How far the form scrolls per place of the first failing field. */
const SCROLL_STEP = 50;

/** Passes when the field holds a value. */
export const filled = <R extends ServiceApplication>(
  field: keyof R & string,
  message: string,
): FieldCheck<R> => ({
  field,
  message,
  passes: (record) => hasValue(record[field]),
});

/** The applicant's name: at least three characters, blanks counted. */
export const nameCheck = <R extends ServiceApplication>(): FieldCheck<R> => ({
  field: 'name',
  message: 'Name must be at least 3 characters long',
  passes: (record) => typeof record.name === 'string' && record.name.length >= 3,
});

/**
 * The place check of every service form: the district copied from a confirmed village into the form
 * itself, not the picked address held elsewhere.
 */
export const placeConfirmed = <R extends ServiceApplication>(
  field: keyof R & string,
  message: string,
): FieldCheck<R> => ({ field, message, passes: (record) => hasValue(record.districtName) });

type FieldMessage<R> = [field: keyof R & string, message: string];

/**
 * The checks of a service application in the order of its page, which is also where a failure scrolls:
 * the applicant's name, the documents, the place, then the form's own fields, each of them to be filled.
 */
export function applicationChecks<R extends ServiceApplication>(
  documents: FieldMessage<R>[],
  own: FieldMessage<R>[] = [],
): FieldCheck<R>[] {
  const required = ([field, message]: FieldMessage<R>) => filled<R>(field, message);
  return [
    nameCheck<R>(),
    ...documents.map(required),
    placeConfirmed<R>('address', 'Select address'),
    ...own.map(required),
  ];
}

/** The village fields copied into a form from a confirmed place. */
function villageFields(): Record<string, unknown> | null {
  const village = heldVillage();
  if (!village || !hasValue(village.district_name)) return null;
  return {
    districtId: village.district_lgd_code,
    districtName: village.district_name,
    talukId: village.taluk_lgd_code,
    talukName: village.taluk_name,
    villageId: village.village_code,
    villageName: village.revenue_village_name,
    latitude: village.latitude,
    longitude: village.longitude,
  };
}

/**
 * The state of a service form: its record (the body sent, keys in their order), the message of each field,
 * and the checks of "Submit". When the form opens the picked address is emptied, as it is again on every
 * back key while the form is open (the key goes on), and the signed-in member is written into the record.
 */
export function useServiceForm<R extends ServiceApplication>(initial: () => R, checks: FieldCheck<R>[]) {
  const [record, setRecord] = useState<R>(initial);
  const [messages, setMessages] = useState<Record<string, string>>({});
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    store.setEmptyDefaultDetails();
    let open = true;
    void store.getLocalDataUserDetails('rfId').then((rfId) => {
      if (open) setRecord((current) => ({ ...current, userRfId: rfId, loginUserId: rfId }));
    });
    const removeListener = addBackListener(() => {
      store.setEmptyDefaultDetails();
      return false;
    });
    return () => {
      open = false;
      removeListener();
    };
  }, []);

  const handleError = (message: string, field: string) =>
    setMessages((current) => ({ ...current, [field]: message }));

  const onChange = (field: string, value: unknown) => {
    setRecord((current) => ({ ...current, [field]: value }));
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') handleError('', field);
  };

  /** Run by the village finder's "Confirm": the confirmed village replaces every place field at once. */
  const onSetAddress = () => {
    const fields = villageFields();
    if (fields) setRecord((current) => ({ ...current, ...fields }));
  };

  /** Checks every field; on a failure scrolls towards the first failing one and answers false. */
  const validate = (): boolean => {
    Keyboard.dismiss();
    const next: Record<string, string> = {};
    let firstFailing = -1;
    checks.forEach((check, index) => {
      const passes = check.passes(record);
      next[check.field] = passes ? '' : check.message;
      if (!passes && firstFailing === -1) firstFailing = index;
    });
    setMessages((current) => ({ ...current, ...next }));
    if (firstFailing === -1) return true;
    scrollRef.current?.scrollTo({ x: 0, y: SCROLL_STEP * firstFailing, animated: true });
    return false;
  };

  return { record, messages, onChange, handleError, onSetAddress, validate, scrollRef };
}

export type ServiceForm<R extends ServiceApplication> = ReturnType<typeof useServiceForm<R>>;

/**
 * A new record with its keys in the order given (a list of names between blanks), each "" unless `values`
 * gives it; every record is an insert from the app.
 */
export function blankRecord<R extends ServiceApplication>(keys: string, values: Record<string, unknown>): R {
  const given: Record<string, unknown> = { action: 'Insert', inputSource: 'Android', ...values };
  return Object.fromEntries(keys.split(/\s+/).map((key) => [key, key in given ? given[key] : ''])) as R;
}

/**
 * Sends an application under the busy overlay. Once the service has taken it, the list is loaded again
 * (without waiting), the form is left and the picked address emptied; any other outcome (a refusal, a reply
 * that confirms nothing, a lost connection) keeps the form as it is and says why.
 */
export async function sendApplication<R extends ServiceApplication>(
  record: R,
  save: (record: R) => Promise<SaveOutcome>,
  reload: () => Promise<void>,
  leave: () => void,
): Promise<void> {
  store.setMainLoader(true);
  try {
    const outcome = await save(record);
    if (!outcome.saved) {
      showToast(outcome.why, { duration: 'short' });
      return;
    }
    void reload();
    leave();
    store.setEmptyDefaultDetails();
  } finally {
    store.setMainLoader(false);
  }
}

/**
 * Records the help request, then opens a WhatsApp chat with the help number, when WhatsApp is there. The
 * busy overlay shows while the request is under way, so a slow service is seen and "Help" is not pressed
 * again meanwhile.
 */
export async function openWhatsApp(helpNumber: string): Promise<void> {
  store.setMainLoader(true);
  try {
    await store.helpChatInsert();
  } finally {
    store.setMainLoader(false);
  }
  const chat = whatsAppUrl(helpNumber, 'I need help...');
  if (chat && (await canOpenUrl(chat))) await openUrl(chat);
  else showAlert('WhatsApp is not installed on your device');
}
