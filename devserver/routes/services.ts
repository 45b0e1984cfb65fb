/**
 * The paid services (property = building approval, land-survey, legal-opinion), the property requests
 * (property-need) and the help-request log (help-chat). "Insert" saves a record of the signed-in
 * member; "View" answers the member's own records, newest first.
 */

import { newApplication, newPropertyNeed, type ServicePath } from '../data/applications';
import { list, newestFirst, refusal, success, type ApiRoute, type Handler } from '../http';
import { keepLog } from '../state';
import { displayDateTime, text, type Json } from '../util';

/** What an application of each service must carry, with the refusal that names what is missing. */
const REQUIRED: Record<Exclude<ServicePath, 'property-need'>, [string, string][]> = {
  property: [
    ['name', "the applicant's name"],
    ['landDocument', 'the land document'],
    ['aadharCard', 'the Aadhaar card'],
    ['fmb', 'the FMB'],
    ['others', 'the house plan'],
    ['applicationPhoto', "the applicant's photo"],
    ['districtName', 'the location'],
  ],
  'land-survey': [
    ['name', "the applicant's name"],
    ['fmb', 'the FMB'],
    ['districtName', 'the location'],
    ['surveyArea', 'the survey area'],
    ['surveyNumber', 'the survey number'],
    ['typeOfland', 'the type of property'],
  ],
  'legal-opinion': [
    ['name', "the applicant's name"],
    ['landDocument', 'the land document'],
    ['districtName', 'the location'],
  ],
};

function missingPart(path: Exclude<ServicePath, 'property-need'>, posted: Json): string | undefined {
  return REQUIRED[path].find(([key]) => text(posted[key]) === '')?.[1];
}

function insertFor(path: ServicePath): Handler {
  return (ctx) => {
    const member = ctx.member();
    const state = ctx.state;
    const posted = { ...ctx.body };
    // Ids in the body are not trusted: the record belongs to the token's member.
    delete posted.rfId;
    delete posted.userRfId;
    delete posted.loginUserId;
    const when = displayDateTime(new Date());
    if (path === 'property-need') {
      if (text(posted.districtName) === '') return refusal('Please pick the buying location');
      if (text(String(posted.propertyType ?? '')) === '') return refusal('Please select a property type');
      const row = newPropertyNeed(posted, state.nextId(path), member.rfId, when);
      state.applications[path].push(row);
      return success([row], { alert: 'Your property request is received' });
    }
    const missing = missingPart(path, posted);
    if (missing) return refusal(`Please add ${missing} to the application`);
    const row = newApplication(path, posted, state.nextId(path), member.rfId, when);
    state.applications[path].push(row);
    return success([row]);
  };
}

const viewFor =
  (path: ServicePath): Handler =>
  (ctx) => {
    const member = ctx.member();
    return list(newestFirst(ctx.state.applications[path].filter((a) => a.userRfId === member.rfId)));
  };

const servicePaths: ServicePath[] = ['property', 'land-survey', 'legal-opinion', 'property-need'];

export const serviceRoutes: ApiRoute[] = [
  ...servicePaths.map((path) => ({ path, actions: { Insert: insertFor(path), View: viewFor(path) } })),
  {
    path: 'help-chat',
    actions: {
      Insert: (ctx) => {
        const member = ctx.member();
        const rfId = keepLog(ctx.state, 'helpChat', member.rfId, {
          remarks: text(ctx.body.remarks).slice(0, 500),
        });
        return success([{ rfId }]);
      },
    },
  },
];
