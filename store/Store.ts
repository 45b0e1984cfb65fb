import { makeAutoObservable, observable } from 'mobx';

import * as address from './address';
import * as listings from './listings';
import * as members from './members';
import * as notices from './notices';
import * as plots from './plots';
import * as reference from './reference';
import * as services from './services';
import { isRecord, listOrNullText } from './guards';
import { ListingRequestGuard, applyPage, cursorIsZero, type ListingList, type PagedList } from './paging';
import { typed, typedList } from './recordFields';
import {
  NULL_TEXT,
  type AddressData,
  type BindRecord,
  type BuildingApprovalEntry,
  type DashboardRecord,
  type Id,
  type JsonRecord,
  type LandSurveyEntry,
  type LayoutFilter,
  type LayoutRecord,
  type LegalOpinionEntry,
  type ListOrNull,
  type MemberRecord,
  type NotificationRecord,
  type PropertyNeedEntry,
  type SaleBookingRecord,
  type SaleHistoryRecord,
  type SiteRecord,
  type StaffFilter,
  type StoreLocation,
  type VillageLookup,
} from './records';
import { MEMBER_KEY, TOKEN_KEY, localStorageDelete, localStorageGetSingleItem, readMembers } from './storage';

/** The arguments of a domain operation after the store it works on. */
type OpArgs<F> = F extends (store: Store, ...args: infer A) => unknown ? A : never;

/** A list or NULL_TEXT as it came, its records typed; anything but a list counts as NULL_TEXT. */
function typedOrNullText<R>(value: unknown, type: (raw: unknown) => R): ListOrNull<R> {
  const list = listOrNullText(value);
  return list === NULL_TEXT ? list : list.map(type);
}

/** The lists a load fills, each of which can tell that its last load failed. */
export type LoadedList =
  | ListingList
  | 'siteData'
  | 'layoutSiteData'
  | 'saleSiteData'
  | 'myHistoryData'
  | 'notificationData'
  | 'dashBoardData'
  | 'districtData'
  | 'villageFilterDataList'
  | 'locationData'
  | 'landAreaType'
  | 'landSurveyType'
  | 'surveyRadiusType'
  | 'agentListData'
  | 'consultantData'
  | 'writterListData'
  | 'marketingStaffData'
  | 'buildingApprovalList'
  | 'landSurveyList'
  | 'legalOpinionList'
  | 'needProperty';

/**
 * The one app-wide state object: every server list, the reference tables, the sign-in and busy flags. Every
 * setter gives the records it stores their field types (store/recordFields.ts).
 */
export class Store {
  // Listings
  layoutData: LayoutRecord[] = [];
  layoutHouseData: LayoutRecord[] = [];
  layoutAgreeData: LayoutRecord[] = [];
  layoutFilterData: LayoutRecord[] = [];
  layoutOwnerData: LayoutRecord[] = [];
  layoutUrlData: LayoutRecord[] = [];
  layoutSingleData: LayoutRecord[] = [];
  locationData: LayoutRecord[] = [];
  /** Nearby-listing loads under way, and whether any has ended yet: the maps wait on them. */
  locationRequestsOpen = 0;
  locationRequestEnded = false;

  // Plots and bookings
  siteData: ListOrNull<SiteRecord> = [];
  layoutSiteData: ListOrNull<SiteRecord> = [];
  siteLayoutData: JsonRecord[] = [];
  saleSiteData: SaleBookingRecord[] = [];
  myHistoryData: SaleHistoryRecord[] = [];

  // Members and directory
  staffStatusCheck: MemberRecord[] = [];
  consultantData: MemberRecord[] = [];
  agentListData: MemberRecord[] = [];
  writterListData: MemberRecord[] = [];
  marketingStaffData: MemberRecord[] = [];
  dashBoardData: ListOrNull<DashboardRecord> = [];

  // Reference tables
  districtData: ListOrNull<BindRecord> = [];
  districtDataZone: ListOrNull<BindRecord> = [];
  districtSubZoneDataZone: ListOrNull<BindRecord> = [];
  dtcpData: ListOrNull<BindRecord> = [];
  reportData: ListOrNull<BindRecord> = [];
  landAreaType: ListOrNull<BindRecord> = [];
  landSurveyType: BindRecord[] = [];
  surveyRadiusType: BindRecord[] = [];
  reasonForSurvey: BindRecord[] = [];
  VersionCheck: BindRecord[] = [];
  layoutRate: BindRecord[] = [];
  layoutSaleArea: BindRecord[] = [];
  filterDistrictData: ListOrNull<BindRecord> = [];

  // Notifications, services and village lookup
  notificationData: NotificationRecord[] = [];
  notificationCount = 0;
  notificationStatusCheck = false;
  buildingApprovalList: BuildingApprovalEntry[] = [];
  landSurveyList: LandSurveyEntry[] = [];
  legalOpinionList: LegalOpinionEntry[] = [];
  needProperty: PropertyNeedEntry[] = [];
  helpChat: JsonRecord[] = [];
  /** The village lookup's reply object (its member `data` is the village), or an empty list before one. */
  villageFilterDataList: VillageLookup | JsonRecord[] = [];

  // Sign-in, flags, filters, position and address
  isLoggedIn = false;
  mainLoader = false;
  versionType = 13;
  count = 0;
  filterByType: LayoutFilter = { districtId: null, minimum: 0, maximum: 0, landType: 0 };
  filterByStaff: StaffFilter = { districtId: '', blockId: '' };
  getLocation: StoreLocation = { latitude: 0, logitude: 0 };
  addressData: AddressData = {
    address: '',
    distict: '',
    state: '',
    country: '',
    pincode: '',
    districtId: '',
    latitude: '',
    longitude: '',
    location: '',
  };

  /**
   * The lists whose last load failed (no reply, an error status, a reply that could not be read, no reply
   * in time), each with the load that asks it again with the same criteria. Set where the reply is judged;
   * the list's next load clears it.
   */
  loadFailures = new Map<LoadedList, () => Promise<unknown>>();

  /** Bookkeeping that keeps listing replies in order; not state that screens read. */
  readonly listingRequests = new ListingRequestGuard();
  /** Advanced when a logout begins, so that member replies asked for before it are dropped. */
  signInGeneration = 0;
  /** Advanced each time the stored member's profile is rewritten: screens that show it read it again. */
  memberRevision = 0;

  constructor() {
    const shallow = observable.shallow;
    // Plain setters may store NULL_TEXT, so those fields are observed by reference.
    const ref = observable.ref;
    makeAutoObservable(
      this,
      {
        siteLayoutData: false,
        marketingStaffData: false,
        versionType: false,
        listingRequests: false,
        signInGeneration: false,
        statusUpdateDetails: false,
        deleteLayoutDetails: false,
        deleteMemberDetails: false,
        getLandOwnerRegister: false,
        // Lists are observed as lists: replacing one or appending to it redraws its readers; the records
        // inside are plain data.
        layoutData: shallow,
        layoutHouseData: shallow,
        layoutAgreeData: shallow,
        layoutFilterData: shallow,
        layoutOwnerData: shallow,
        layoutUrlData: shallow,
        layoutSingleData: shallow,
        locationData: shallow,
        siteData: ref,
        layoutSiteData: ref,
        saleSiteData: shallow,
        myHistoryData: shallow,
        staffStatusCheck: shallow,
        consultantData: shallow,
        agentListData: shallow,
        writterListData: shallow,
        dashBoardData: ref,
        districtData: ref,
        districtDataZone: ref,
        districtSubZoneDataZone: ref,
        dtcpData: ref,
        reportData: ref,
        landAreaType: ref,
        landSurveyType: shallow,
        surveyRadiusType: shallow,
        reasonForSurvey: shallow,
        VersionCheck: shallow,
        layoutRate: shallow,
        layoutSaleArea: shallow,
        filterDistrictData: ref,
        notificationData: shallow,
        buildingApprovalList: shallow,
        landSurveyList: shallow,
        legalOpinionList: shallow,
        needProperty: shallow,
        helpChat: shallow,
        villageFilterDataList: observable.ref,
        loadFailures: shallow,
      },
      { autoBind: true },
    );
  }

  // ---- Paged setters ----

  private setPaged(field: PagedList, page: unknown, cursor: unknown): void {
    const list = Array.isArray(page) ? typedList(page, typed.layout) : NULL_TEXT;
    // An emptying call (empty list, first-page cursor) makes replies asked for before it stale.
    if ((list === NULL_TEXT || list.length === 0) && cursorIsZero(cursor))
      this.listingRequests.restart(field);
    this.placePage(field, list, cursor);
  }

  /** Applies a page of a listing query, its listings typed, without restarting the list's paging. */
  applyListingPage(field: PagedList, page: unknown, cursor: unknown): void {
    this.placePage(field, Array.isArray(page) ? typedList(page, typed.layout) : NULL_TEXT, cursor);
  }

  private placePage(field: PagedList, page: LayoutRecord[] | typeof NULL_TEXT, cursor: unknown): void {
    const held = this[field];
    const next = applyPage(held, page, cursor);
    if (next !== held) this[field] = next;
  }

  setLayoutData(list: unknown, cursor: unknown = 0): void {
    this.setPaged('layoutData', list, cursor);
  }
  setLayoutHouseData(list: unknown, cursor: unknown = 0): void {
    this.setPaged('layoutHouseData', list, cursor);
  }
  setLayoutAgreeData(list: unknown, cursor: unknown = 0): void {
    this.setPaged('layoutAgreeData', list, cursor);
  }
  setlayoutFilterData(list: unknown, cursor: unknown = 0): void {
    this.setPaged('layoutFilterData', list, cursor);
  }

  // ---- Emptying setters: NULL_TEXT or no list gives an empty list ----

  setLayoutUrlData(list?: unknown): void {
    this.layoutUrlData = typedList(list, typed.layout);
  }
  setLayoutSingleData(list?: unknown): void {
    this.layoutSingleData = typedList(list, typed.layout);
  }
  setLocationBasedLatAndLong(list?: unknown): void {
    this.locationData = typedList(list, typed.layout);
  }
  setlayoutOwnerData(list?: unknown): void {
    this.layoutOwnerData = typedList(list, typed.layout);
  }
  setSaleSiteData(list?: unknown): void {
    this.saleSiteData = typedList(list, typed.saleBooking);
  }
  setHistoryData(list?: unknown): void {
    this.myHistoryData = typedList(list, typed.saleHistory);
  }
  setStaffStatucCheckRate(list?: unknown): void {
    this.staffStatusCheck = typedList(list, typed.member);
  }
  setMarketingStaffData(list?: unknown): void {
    this.marketingStaffData = typedList(list, typed.member);
  }
  setConsultantData(list?: unknown): void {
    this.consultantData = typedList(list, typed.member);
  }
  setAgentData(list?: unknown): void {
    this.agentListData = typedList(list, typed.member);
  }
  setWritterData(list?: unknown): void {
    this.writterListData = typedList(list, typed.member);
  }
  setVersionCode(list?: unknown): void {
    this.VersionCheck = typedList(list, typed.bind);
  }
  setLayoutRate(list?: unknown): void {
    this.layoutRate = typedList(list, typed.bind);
  }
  setLayoutSaleArea(list?: unknown): void {
    this.layoutSaleArea = typedList(list, typed.bind);
  }
  /**
   * Keeps the village lookup's reply object whole, its village typed; NULL_TEXT, nothing or a list gives an
   * empty list.
   */
  setVillageFilterData(value?: unknown): void {
    if (!isRecord(value)) this.villageFilterDataList = [];
    else
      this.villageFilterDataList = isRecord(value.data)
        ? { ...value, data: typed.village(value.data) }
        : value;
  }
  setBuildingApprovalList(list?: unknown): void {
    this.buildingApprovalList = typedList(list, typed.buildingApproval);
  }
  setLandSurveyList(list?: unknown): void {
    this.landSurveyList = typedList(list, typed.landSurvey);
  }
  setLegalOpinionList(list?: unknown): void {
    this.legalOpinionList = typedList(list, typed.legalOpinion);
  }
  setNeedProperty(list?: unknown): void {
    this.needProperty = typedList(list, typed.propertyNeed);
  }
  setLandSurveyType(list?: unknown): void {
    this.landSurveyType = typedList(list, typed.bind);
  }
  setSurveyRadiusType(list?: unknown): void {
    this.surveyRadiusType = typedList(list, typed.bind);
  }
  setReasonForSurvey(list?: unknown): void {
    this.reasonForSurvey = typedList(list, typed.bind);
  }

  // ---- Plain setters: the value is stored as it came, NULL_TEXT included (anything but a list counts as
  // NULL_TEXT, and entries that are not records are left out) ----

  setSiteData(value: unknown): void {
    this.siteData = typedOrNullText(value, typed.site);
  }
  setDashBoardData(value: unknown): void {
    this.dashBoardData = typedOrNullText(value, typed.dashboard);
  }
  setDistrictData(value: unknown): void {
    this.districtData = typedOrNullText(value, typed.bind);
  }
  setDistrictZoneData(value: unknown): void {
    this.districtDataZone = typedOrNullText(value, typed.bind);
  }
  setSubzoneData(value: unknown): void {
    this.districtSubZoneDataZone = typedOrNullText(value, typed.bind);
  }
  setDTCPData(value: unknown): void {
    this.dtcpData = typedOrNullText(value, typed.bind);
  }
  setReportData(value: unknown): void {
    this.reportData = typedOrNullText(value, typed.bind);
  }
  setLandAreaData(value: unknown): void {
    this.landAreaType = typedOrNullText(value, typed.bind);
  }
  setFilterDistrictData(value: unknown): void {
    this.filterDistrictData = typedOrNullText(value, typed.bind);
  }
  setLayoutSiteData(value: unknown): void {
    this.layoutSiteData = typedOrNullText(value, typed.site);
  }

  // ---- Small operations ----

  setLocationData(latitude: number, longitude: number): void {
    this.getLocation.latitude = latitude;
    this.getLocation.logitude = longitude;
  }

  /** Clears the picked address; the district id stays. */
  setEmptyDefaultDetails(): void {
    const a = this.addressData;
    a.address = '';
    a.distict = '';
    a.state = '';
    a.country = '';
    a.pincode = '';
    a.latitude = '';
    a.longitude = '';
    a.location = '';
  }

  setFilterData(districtId: Id | null = 0, minimum = 0, maximum = 0, landType = 0): void {
    const f = this.filterByType;
    f.districtId = cursorIsZero(districtId) ? null : districtId;
    f.minimum = minimum;
    f.maximum = maximum;
    f.landType = landType;
  }

  setFilterByStaff(districtId: Id = '', blockId: Id = ''): void {
    this.filterByStaff.districtId = districtId;
    this.filterByStaff.blockId = blockId;
  }

  /** How the latest load of a list ended: failed, with the load that asks it again, or not (none given). */
  setLoadFailure(list: LoadedList, askAgain?: () => Promise<unknown>): void {
    if (askAgain) this.loadFailures.set(list, askAgain);
    else this.loadFailures.delete(list);
  }

  /** Whether the last load of the list failed. */
  loadFailed(list: LoadedList): boolean {
    return this.loadFailures.has(list);
  }

  /** Asks the failed load of a list again, with the same criteria; nothing when its last load did not fail. */
  askAgain(list: LoadedList): Promise<void> {
    const load = this.loadFailures.get(list);
    return load ? load().then(() => undefined) : Promise.resolve();
  }

  setMainLoader(flag: boolean): void {
    this.mainLoader = flag;
  }

  setIsLoggedIn(flag: boolean): void {
    this.isLoggedIn = flag;
  }

  setMemberRevision(): void {
    this.memberRevision += 1;
  }

  setNotificationStatusChange(): void {
    this.notificationStatusCheck = false;
  }

  /** Empties the houses and reloads every house and apartment, without waiting. */
  setLayoutHouseDataWithFilter(): void {
    this.setLayoutHouseData([], 0);
    void this.getLayOutData(0, 0, 2);
  }

  /** Empties the lands and reloads every agricultural and open land, without waiting. */
  setLayoutUpdateDataWithFilter(): void {
    this.setLayoutAgreeData([], 0);
    void this.getLayOutData(0, 0, 3);
  }

  increment(): void {
    this.count += 1;
  }
  decrement(): void {
    this.count -= 1;
  }

  // ---- Stored sign-in ----

  /** A field of the signed-in member, typed as a member's field; NULL_TEXT when nobody is stored. */
  async getLocalDataUserDetails(key: string, storedKey: string = MEMBER_KEY): Promise<unknown> {
    const list = storedKey === MEMBER_KEY ? await readMembers() : await readListUnder(storedKey);
    if (list.length === 0) return NULL_TEXT;
    return isRecord(list[0]) ? typed.member(list[0])[key] : undefined;
  }

  /** Removes the stored sign-in; the logout has begun from its first step. */
  async deleteLocalStorageData(): Promise<void> {
    members.endSignIn(this);
    await localStorageDelete(MEMBER_KEY);
    await localStorageDelete(TOKEN_KEY);
  }

  // ---- Listing queries ----

  getLayOutData(...a: OpArgs<typeof listings.getLayOutData>) {
    return listings.getLayOutData(this, ...a);
  }
  getLayOutDataBasedOnLocation(...a: OpArgs<typeof listings.getLayOutDataBasedOnLocation>) {
    return listings.getLayOutDataBasedOnLocation(this, ...a);
  }
  getLayoutSigleData(...a: OpArgs<typeof listings.getLayoutSigleData>) {
    return listings.getLayoutSigleData(this, ...a);
  }
  getLocationBasedLayoutData(...a: OpArgs<typeof listings.getLocationBasedLayoutData>) {
    this.locationRequestsOpen += 1;
    return listings.getLocationBasedLayoutData(this, ...a).finally(this.endLocationRequest);
  }
  /** Counts a nearby-listing load as ended, whatever its outcome. */
  endLocationRequest(): void {
    this.locationRequestsOpen -= 1;
    this.locationRequestEnded = true;
  }
  statusUpdateDetails = (...a: OpArgs<typeof listings.statusUpdateDetails>) =>
    listings.statusUpdateDetails(this, ...a);
  deleteLayoutDetails = (...a: OpArgs<typeof listings.deleteLayoutDetails>) =>
    listings.deleteLayoutDetails(this, ...a);
  getDistrictFilterData(...a: OpArgs<typeof listings.getDistrictFilterData>) {
    return listings.getDistrictFilterData(this, ...a);
  }

  // ---- Reference tables ----

  getDistrictData(...a: OpArgs<typeof reference.getDistrictData>) {
    return reference.getDistrictData(this, ...a);
  }
  getSubzoneData(...a: OpArgs<typeof reference.getSubzoneData>) {
    return reference.getSubzoneData(this, ...a);
  }
  getDTCPApprovalData(...a: OpArgs<typeof reference.getDTCPApprovalData>) {
    return reference.getDTCPApprovalData(this, ...a);
  }
  getReportData(...a: OpArgs<typeof reference.getReportData>) {
    return reference.getReportData(this, ...a);
  }
  getLandAreaData(...a: OpArgs<typeof reference.getLandAreaData>) {
    return reference.getLandAreaData(this, ...a);
  }
  getLandSurveyType(...a: OpArgs<typeof reference.getLandSurveyType>) {
    return reference.getLandSurveyType(this, ...a);
  }
  getSurveyRadiusType(...a: OpArgs<typeof reference.getSurveyRadiusType>) {
    return reference.getSurveyRadiusType(this, ...a);
  }
  getReasonForSurvey(...a: OpArgs<typeof reference.getReasonForSurvey>) {
    return reference.getReasonForSurvey(this, ...a);
  }
  getVersionType(...a: OpArgs<typeof reference.getVersionType>) {
    return reference.getVersionType(this, ...a);
  }
  getLayoutRate(...a: OpArgs<typeof reference.getLayoutRate>) {
    return reference.getLayoutRate(this, ...a);
  }
  getSaleArea(...a: OpArgs<typeof reference.getSaleArea>) {
    return reference.getSaleArea(this, ...a);
  }

  // ---- Plots, bookings, reports and view log ----

  getSiteData(...a: OpArgs<typeof plots.getSiteData>) {
    return plots.getSiteData(this, ...a);
  }
  getSiteBookData(...a: OpArgs<typeof plots.getSiteBookData>) {
    return plots.getSiteBookData(this, ...a);
  }
  updateSiteData(...a: OpArgs<typeof plots.updateSiteData>) {
    return plots.updateSiteData(this, ...a);
  }
  setLayoutRateUpdateData(...a: OpArgs<typeof plots.setLayoutRateUpdateData>) {
    return plots.setLayoutRateUpdateData(this, ...a);
  }
  clearLayoutRateUpdateData(...a: OpArgs<typeof plots.clearLayoutRateUpdateData>) {
    return plots.clearLayoutRateUpdateData(this, ...a);
  }
  postLayoutRateUpdateData(...a: OpArgs<typeof plots.postLayoutRateUpdateData>) {
    return plots.postLayoutRateUpdateData(this, ...a);
  }
  saleLayoutData(...a: OpArgs<typeof plots.saleLayoutData>) {
    return plots.saleLayoutData(this, ...a);
  }
  feedbackSaveData(...a: OpArgs<typeof plots.feedbackSaveData>) {
    return plots.feedbackSaveData(this, ...a);
  }
  layoutViewDataSave(...a: OpArgs<typeof plots.layoutViewDataSave>) {
    return plots.layoutViewDataSave(this, ...a);
  }
  getHistoryData(...a: OpArgs<typeof plots.getHistoryData>) {
    return plots.getHistoryData(this, ...a);
  }

  // ---- Members, dashboard, profile and push token ----

  getStaffStatusCheckRfId(...a: OpArgs<typeof members.getStaffStatusCheckRfId>) {
    return members.getStaffStatusCheckRfId(this, ...a);
  }
  getStaffDetails(...a: OpArgs<typeof members.getStaffDetails>) {
    return members.getStaffDetails(this, ...a);
  }
  saveMarketingStaff(...a: OpArgs<typeof members.saveMarketingStaff>) {
    return members.saveMarketingStaff(this, ...a);
  }
  deleteMemberDetails = (...a: OpArgs<typeof members.deleteMemberDetails>) =>
    members.deleteMemberDetails(this, ...a);
  getDashBoardData(...a: OpArgs<typeof members.getDashBoardData>) {
    return members.getDashBoardData(this, ...a);
  }
  updateProfileData(...a: OpArgs<typeof members.updateProfileData>) {
    return members.updateProfileData(this, ...a);
  }
  updateFireBaseToken(...a: OpArgs<typeof members.updateFireBaseToken>) {
    return members.updateFireBaseToken(this, ...a);
  }
  getLandOwnerRegister = (...a: OpArgs<typeof members.getLandOwnerRegister>) =>
    members.getLandOwnerRegister(this, ...a);
  /** Logout's state side: empties every field that belongs to the signed-in member. */
  clearMemberState(...a: OpArgs<typeof members.clearMemberState>) {
    return members.clearMemberState(this, ...a);
  }

  // ---- Notifications, village lookup and announcements ----

  getNotificationData(...a: OpArgs<typeof notices.getNotificationData>) {
    return notices.getNotificationData(this, ...a);
  }
  setNotificationData(...a: OpArgs<typeof notices.setNotificationData>) {
    return notices.setNotificationData(this, ...a);
  }
  saveNotificationViewData(...a: OpArgs<typeof notices.saveNotificationViewData>) {
    return notices.saveNotificationViewData(this, ...a);
  }
  saveNotificationCallViewData(...a: OpArgs<typeof notices.saveNotificationCallViewData>) {
    return notices.saveNotificationCallViewData(this, ...a);
  }
  getVillageFilter(...a: OpArgs<typeof notices.getVillageFilter>) {
    return notices.getVillageFilter(this, ...a);
  }
  dynamicallySendWhatsAppMessage(...a: OpArgs<typeof notices.dynamicallySendWhatsAppMessage>) {
    return notices.dynamicallySendWhatsAppMessage(this, ...a);
  }

  // ---- Paid services and property requests ----

  buildingApprovalSave(...a: OpArgs<typeof services.buildingApprovalSave>) {
    return services.buildingApprovalSave(this, ...a);
  }
  getBuildingApprovalList(...a: OpArgs<typeof services.getBuildingApprovalList>) {
    return services.getBuildingApprovalList(this, ...a);
  }
  landSurveySave(...a: OpArgs<typeof services.landSurveySave>) {
    return services.landSurveySave(this, ...a);
  }
  getLandSurveyList(...a: OpArgs<typeof services.getLandSurveyList>) {
    return services.getLandSurveyList(this, ...a);
  }
  legalOpinionInsert(...a: OpArgs<typeof services.legalOpinionInsert>) {
    return services.legalOpinionInsert(this, ...a);
  }
  getLegalOpinionList(...a: OpArgs<typeof services.getLegalOpinionList>) {
    return services.getLegalOpinionList(this, ...a);
  }
  needPropertyInsert(...a: OpArgs<typeof services.needPropertyInsert>) {
    return services.needPropertyInsert(this, ...a);
  }
  getNeedProperty(...a: OpArgs<typeof services.getNeedProperty>) {
    return services.getNeedProperty(this, ...a);
  }
  helpChatInsert(...a: OpArgs<typeof services.helpChatInsert>) {
    return services.helpChatInsert(this, ...a);
  }

  // ---- Reverse geocoding and the picked address ----

  getAddress(...a: OpArgs<typeof address.getAddress>) {
    return address.getAddress(this, ...a);
  }
  setAddressDetails(...a: OpArgs<typeof address.setAddressDetails>) {
    return address.setAddressDetails(this, ...a);
  }
}

async function readListUnder(key: string): Promise<unknown[]> {
  const value = await localStorageGetSingleItem<unknown>(key);
  return Array.isArray(value) ? value : [];
}

/** The app-wide instance. */
export const store = new Store();
