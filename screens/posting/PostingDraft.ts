import { makeAutoObservable, observable } from 'mobx';

import type { LayoutRecord, MediaLinks, PartnerContact, PostingRecord } from '../../store/records';
import {
  MAX_CONTACTS,
  contactsOf,
  emptyContact,
  mediaLinksOf,
  postingRecordFor,
  storedTexts,
  type PostingKind,
  type StoredTexts,
  type SubKind,
} from './postingRecord';

/** What the save sends: the form as it stood when the save button was pressed. */
export interface PostingSnapshot {
  record: PostingRecord;
  media: MediaLinks;
  contacts: PartnerContact[];
  /** The stored addresses of the layout document uploaded on this visit; empty when none was. */
  document: string[];
  /** The edited listing's JSON texts: those the member left alone go back as they were. */
  stored: StoredTexts;
  /** Which of them the member changed: `siteMap`, `media`, `partner`. */
  changed: ReadonlySet<keyof StoredTexts>;
}

/**
 * The state of one open posting form. Each field reads only its own value and error text, so a keystroke
 * redraws the field typed into and what is drawn from its value, never the whole form.
 */
export class PostingDraft {
  readonly kind: PostingKind;
  /** Every field is observed on its own; the picture list is replaced whole. */
  readonly record: PostingRecord;
  readonly media: MediaLinks;
  /** Each contact is observed on its own. */
  readonly contacts: PartnerContact[];
  /** One error text per field key; a key without one shows none. */
  readonly errors = observable.map<string, string>();
  moreOpen = false;
  busy = false;
  /** Set by the first press of the pick button: from then on the record follows the picked place. */
  placePicked = false;
  document: string[] = [];
  /** The fields the member has typed into, which the start-up load leaves as they are. */
  readonly typed = new Set<string>();
  /** The edited listing's JSON texts, kept to be sent back while the member leaves them alone. */
  readonly stored: StoredTexts;

  constructor(kind: PostingKind, listing: LayoutRecord | null | undefined, subKind: SubKind) {
    this.kind = kind;
    this.record = observable(postingRecordFor(kind, listing, subKind), undefined, { deep: false });
    this.media = observable(listing ? mediaLinksOf(listing.media) : mediaLinksOf(undefined), undefined, {
      deep: false,
    });
    this.contacts = observable(listing ? contactsOf(listing.partner) : [emptyContact()]);
    this.stored = storedTexts(listing);
    makeAutoObservable(
      this,
      {
        kind: false,
        record: false,
        media: false,
        contacts: false,
        errors: false,
        placePicked: false,
        document: false,
        typed: false,
        stored: false,
      },
      { autoBind: true },
    );
  }

  /** A value typed (or chosen) by the member. */
  type<K extends keyof PostingRecord & string>(key: K, value: PostingRecord[K]): void {
    this.typed.add(key);
    this.record[key] = value;
  }

  /** A value the form sets itself (the start-up load, the picked place). */
  fill(values: Partial<PostingRecord>): void {
    Object.assign(this.record, values);
  }

  setMedia(key: keyof MediaLinks, text: string): void {
    this.typed.add('media');
    this.media[key] = text;
  }

  setContact(index: number, key: keyof PartnerContact, text: string): void {
    const contact = this.contacts[index];
    if (!contact) return;
    this.typed.add('partner');
    contact[key] = text;
  }

  /** Adds an empty contact; false when five are held already. */
  addContact(): boolean {
    if (this.contacts.length >= MAX_CONTACTS) return false;
    this.typed.add('partner');
    this.contacts.push(emptyContact());
    return true;
  }

  removeContact(index: number): void {
    if (this.contacts.length <= 1) return;
    this.typed.add('partner');
    this.contacts.splice(index, 1);
  }

  setError(key: string, text: string): void {
    if (text === '') this.errors.delete(key);
    else this.errors.set(key, text);
  }

  clearError(key: string): void {
    this.errors.delete(key);
  }

  markPlacePicked(): void {
    this.placePicked = true;
  }

  toggleMore(): void {
    this.moreOpen = !this.moreOpen;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The layout document uploaded now: it is held and sent with the save. */
  setDocument(addresses: string[]): void {
    this.document = [...addresses];
    this.record.dtcpApprovedLayout = [...addresses];
  }

  snapshot(): PostingSnapshot {
    return {
      record: { ...this.record, siteMap: [...this.record.siteMap] },
      media: { ...this.media },
      contacts: this.contacts.map(({ name, partner }) => ({ name, partner })),
      document: [...this.document],
      stored: this.stored,
      changed: new Set((['siteMap', 'media', 'partner'] as const).filter((key) => this.typed.has(key))),
    };
  }
}
