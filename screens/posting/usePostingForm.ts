import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { showToast } from '../../platform/toast';
import { CHECK_CONNECTION, whyNotTaken } from '../../store/api';
import { memberRfId } from '../../store/members';
import { NULL_TEXT, type LayoutRecord } from '../../store/records';
import { readOwnListings } from '../../store/listings';
import { store } from '../../store/Store';
import {
  createdListing,
  createdListingId,
  createLayoutRegisteration,
  saveParts,
  type CreatedListing,
} from './listingSave';
import { runChecks } from './postingChecks';
import { PostingDraft } from './PostingDraft';
import { isPresent, wholeNumber, type PostingKind, type SubKind } from './postingRecord';

export const PROPERTY_UPDATED = 'Your Property is updated';
export const NOT_SAVED = 'Your property could not be saved. Please try again.';

export interface PostingFormOptions {
  kind: PostingKind;
  /** The listing to edit, or none for a new post. */
  data?: LayoutRecord | null;
  /** The sub-kind of a new house or land. */
  subKind?: SubKind;
}

export interface PostingForm {
  draft: PostingDraft;
  scrollRef: React.RefObject<ScrollView | null>;
  /** The pick button: opens the picker, and from then on the record follows the picked place. */
  pickLocation: () => void;
  /** The save button: checks the form and saves it when every check passes. */
  validate: () => void;
}

const districtCount = (): number => (Array.isArray(store.districtData) ? store.districtData.length : 0);

/**
 * The start-up load: the member, the geocoding of the record's place (which lets the Store match its
 * district), the member's numbers, the districts and, for houses and lands, the area units. A WhatsApp
 * number typed meanwhile is kept.
 */
async function loadStart(
  draft: PostingDraft,
  listing: LayoutRecord | null | undefined,
  alive: () => boolean,
) {
  const member = await memberRfId(store);
  const mobile = wholeNumber(await store.getLocalDataUserDetails('mobileNo'));
  if (!alive()) return;
  const { latitude = '', longitude = '' } = draft.record;
  // A new post has no place yet: there is nothing to geocode.
  if (isPresent(latitude) && isPresent(longitude)) await store.getAddress(latitude, longitude);
  if (!alive()) return;
  draft.fill({ userRfId: member === NULL_TEXT ? '' : member, contactNumber: mobile });
  if (!draft.typed.has('whatsAppNumber')) {
    const own = wholeNumber(listing?.whatsAppNumber);
    draft.fill({ whatsAppNumber: own === '' ? mobile : own });
  }
  await store.getDistrictData(1);
  if (alive() && draft.kind !== 'plot') await store.getLandAreaData();
}

/** From the first press of the pick button on, the record takes each place the Store is given. */
function followPlace(draft: PostingDraft): void {
  if (draft.placePicked) {
    const place = store.addressData;
    draft.fill({
      address: place.address,
      pincode: place.pincode,
      districtId: place.districtId,
      latitude: place.latitude,
      longitude: place.longitude,
      location: place.location === '' ? place.distict : place.location,
    });
  }
  draft.clearError('districtId');
}

/** The engine the three posting forms share: their record, loads, place, checks and save. */
export function usePostingForm({ kind, data, subKind = 1 }: PostingFormOptions): PostingForm {
  const navigation = useNavigation();
  const listing = data && typeof data === 'object' ? data : null;
  const [draft] = useState(() => new PostingDraft(kind, listing, subKind));
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    let live = true;
    const alive = () => live;
    // Nothing of an earlier visit's place: emptied before this visit geocodes anything.
    store.setEmptyDefaultDetails();
    const stopPlace = reaction(
      () => store.addressData.address,
      () => followPlace(draft),
      { fireImmediately: true },
    );
    const load = () => void loadStart(draft, listing, alive).catch(() => undefined);
    // Once the districts arrive the load runs again, so the Store can match the place's district.
    const stopDistricts = reaction(districtCount, () => {
      if (live) load();
    });
    load();
    return () => {
      live = false;
      stopPlace();
      stopDistricts();
    };
    // The record is built once for the visit; later parameters do not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * A listing this form may have created without learning its id: `surely` after a reply without plots,
   * else after a save whose outcome it could not know (no reply, or one that says neither).
   */
  const created = useRef<{ listing: CreatedListing; surely: boolean } | null>(null);

  /**
   * Before a new listing is saved again, the one this form may have created is looked for among the
   * member's own, so that the save updates it. Resolves with the own listings it read (for the next
   * creation to be known by), or with the text that tells why nothing may be posted: the listing surely
   * created cannot be found, or the service gave no answer.
   */
  const lookForCreated = async (): Promise<{ own: readonly LayoutRecord[] } | { stop: string }> => {
    const held = created.current;
    if (!held || draft.record.rfId !== '') return { own: store.layoutOwnerData };
    const own = await readOwnListings(draft.record.userRfId);
    if (own === null) return { stop: CHECK_CONNECTION };
    const rfId = createdListingId(own, held.listing);
    if (rfId !== undefined) draft.fill({ rfId });
    else if (held.surely) return { stop: NOT_SAVED };
    // Found, or never stored: from now on the save knows what it does.
    created.current = null;
    return { own };
  };

  const save = async () => {
    if (draft.busy) return;
    draft.setBusy(true);
    let sent;
    let stop = NOT_SAVED;
    try {
      const looked = await lookForCreated();
      if ('stop' in looked) stop = looked.stop;
      else {
        const snapshot = draft.snapshot();
        const parts = saveParts(kind, snapshot);
        sent = { snapshot, parts, ownBefore: looked.own, outcome: await createLayoutRegisteration(parts) };
      }
    } finally {
      draft.setBusy(false);
    }
    if (!sent) {
      showToast(stop);
      return;
    }
    const { snapshot, parts, ownBefore, outcome: saved } = sent;
    const creating = snapshot.record.rfId === '';
    if (saved.outcome !== 'saved') {
      // Unless it was refused, the service may have stored it: the next save looks for it before it
      // creates another.
      if (creating && saved.outcome !== 'refused') {
        created.current = { listing: createdListing(parts, ownBefore), surely: false };
      }
      showToast(whyNotTaken(saved, NOT_SAVED) ?? NOT_SAVED);
      return;
    }
    store.setLayoutSiteData(saved.sites);
    void store.getLayOutData(snapshot.record.userRfId);
    void store.getDashBoardData();
    if (listing) {
      if (kind === 'house') store.setLayoutHouseDataWithFilter();
      else if (kind === 'land') store.setLayoutUpdateDataWithFilter();
      showToast(PROPERTY_UPDATED);
      navigation.navigate('SellTab');
      return;
    }
    // Saved again from here, the new listing is updated rather than posted a second time: by the id its
    // plots name, or else by the one found among the member's own listings at the next save.
    if (creating) {
      if (saved.listingRfId !== undefined) draft.fill({ rfId: saved.listingRfId });
      else created.current = { listing: createdListing(parts, ownBefore), surely: true };
    }
    navigation.navigate('CreatePlot2', { data: 'null', whatsAppData: snapshot.record });
  };

  const validate = () => {
    Keyboard.dismiss();
    const apartment = kind === 'house' && Number(draft.record.landType) === 2;
    const { messages, scrollTo } = runChecks(kind, draft.record, store.addressData.address !== '', apartment);
    for (const [key, message] of messages) draft.setError(key, message);
    if (scrollTo === undefined) void save();
    else scrollRef.current?.scrollTo({ x: 0, y: scrollTo, animated: true });
  };

  const pickLocation = () => {
    draft.markPlacePicked();
    navigation.navigate('PickLocation');
  };

  return { draft, scrollRef, pickLocation, validate };
}
