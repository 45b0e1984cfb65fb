/*
 * Runs three application forms through one set of tests and then checks what is special to single
 * forms. A table describes each form: what to fill in, which messages to expect and what must be
 * posted. The screens, the hook and the store are the real ones, while the network, the file
 * picker, the links and the toast are replaced. Two shared variables, save and upload, hold the
 * service's next answers, and tests swap them midway. The posted bodies, the toast and the route
 * stack then show the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Alert, Linking } from 'react-native';

import { openUrl } from '../../platform/links';
import { pickDocument, type PickedFile } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { NOT_CONFIRMED } from '../../store/api';
import { Settings } from '../../store/settings';
import { store } from '../../store/Store';
import { expectFailedRequest } from '../../test/expectWarning';
import {
  failsRequest,
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../../test/fetchFake';
import { MEMBER } from '../../test/session';
import { AddBuildApproval } from './AddBuildApproval';
import { AddLandSurvey2 } from './AddLandSurvey2';
import { AddLegalOpinion } from './AddLegalOpinion';
import {
  chooseFrom,
  confirmVillage,
  KARUPPUR,
  lastScroll,
  press,
  renderService,
  routesNow,
  serviceNavigation,
  signedInForEachTest,
} from './serviceTestStack';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Keeps the module's other exports real and replaces just the picker, which would open a device
// dialog.
jest.mock('../../platform/pickers', () => ({
  ...jest.requireActual('../../platform/pickers'),
  pickDocument: jest.fn(),
}));

/**
 * What the confirmed village must look like in the posted record. The comparison minds types: the
 * coordinates are expected as text here.
 */
const PLACE = {
  districtId: 603,
  districtName: 'Salem',
  talukId: 5802,
  talukName: 'Omalur',
  villageId: 636011,
  villageName: 'Karuppur',
  latitude: '11.7185',
  longitude: '78.0822',
};

/** Record keys in order, written as names between blanks. */
const keysOf = (names: string) => names.trim().split(/\s+/);

interface FormCase {
  name: string;
  screen: ComponentType<any>;
  /**
   * The name the form is mounted under, also used to prove that a failed submit stays on it.
   */
  route: string;
  params?: object;
  list: string;
  /**
   * Receives the insert as well as the list reload, so tests tell the two apart by the body's
   * action.
   */
  path: string;
  /**
   * The toast text expected after success.
   */
  posted: string;
  /** The documents to upload for a valid application, by button label and record key. */
  documents: [string, string][];
  /**
   * For inputs beyond the name, the documents and the place; forms without such inputs leave it
   * out.
   */
  fill?: () => void;
  /**
   * In the order of the form's checks. The position matters, because the expected scroll offset is
   * worked out from it.
   */
  messages: string[];
  finder: string;
  help: string;
  /** Where the form goes once the application is taken. */
  after: string[];
  /** The stack beneath the form. */
  below: string[];
  /**
   * The posted keys in their exact order.
   */
  keys: string[];
  /**
   * Values the body must hold besides those common to the three forms, empty ones included.
   */
  fixed: Record<string, unknown>;
}

/**
 * Later tests pick rows by position, 0 for building approval, 1 for land survey and 2 for legal
 * opinion, so a new row belongs at the end.
 */
const FORMS: FormCase[] = [
  {
    name: 'building approval',
    screen: AddBuildApproval,
    route: 'AddBuildApproval',
    list: 'BuildingApprovalHome',
    path: 'property',
    posted: 'Building Approval is posted',
    documents: [
      ['Sale Deed / Land Document', 'landDocument'],
      ['Aadhar Card', 'aadharCard'],
      ['FMB (RSR)', 'fmb'],
      ['Layout Drawing or House Plan', 'others'],
      ['Applicant Photo', 'applicationPhoto'],
    ],
    messages: [
      'Name must be at least 3 characters long',
      'Upload Land Document',
      'Upload Aadhaar Card',
      'Upload FMB',
      'Upload House Plan',
      'Upload applicant photo',
      'Select address',
    ],
    finder: 'Pick Construction Location',
    help: Settings.buildingApprovalHelpPhone,
    after: ['Opener', 'BuildingApprovalHome'],
    below: ['Opener', 'BuildingApprovalHome'],
    keys: keysOf(`
      action rfId userRfId name landDocument aadharCard panCard patta fmb applicationPhoto others stateId
      districtId districtName talukId talukName villageId villageName address location pincode
      uploadSuccess documentPreparationStatus filePreparationStatus submittedFileStatus panchatStatus
      latitude longitude mailId inputSource loginUserId remarks
    `),
    fixed: { stateId: '1', panCard: '', uploadSuccess: '1', panchatStatus: '1', patta: '' },
  },
  {
    name: 'land survey',
    screen: AddLandSurvey2,
    route: 'AddLandSurvey2',
    params: { selectedTextId: 3 },
    list: 'LandSurveyHome',
    path: 'land-survey',
    posted: 'Your Land Survey is posted',
    documents: [['FMB (RSR)', 'fmb']],
    // The area is typed with a word after it, while the row expects '2.5': the input filter is
    // tested along the way. Choosing the row with rfId 2 must post typeOfland 2.
    fill: () => {
      fireEvent.changeText(screen.getByLabelText('Survey Area'), '2.5 acres');
      fireEvent.changeText(screen.getByLabelText('Enter Survey Number'), '118/2A');
      chooseFrom('Type of Property', { rfId: 2, dataName: 'Dry Land' });
    },
    messages: [
      'Name must be at least 3 characters long',
      'Upload FMB',
      'Select address',
      'Enter Survey Area',
      'Enter Survey Number',
      'Select Type of Property',
    ],
    finder: 'Pick Land Survey Location',
    help: Settings.landSurveyHelpPhone,
    after: ['Opener', 'LandSurveyHome'],
    below: ['Opener', 'LandSurveyHome', 'AddLandSurvey1'],
    keys: keysOf(`
      action rfId userRfId name typeOfland surveyArea surveyType surveyAreaType surveyNumber fmb
      downloadDocument stateId districtId districtName talukId talukName villageId villageName address
      location pincode latitude longitude mailId inputSource loginUserId remarks
    `),
    fixed: {
      surveyType: 3,
      surveyAreaType: 1,
      typeOfland: 2,
      surveyArea: '2.5',
      surveyNumber: '118/2A',
    },
  },
  {
    name: 'legal opinion',
    screen: AddLegalOpinion,
    route: 'AddLegalOpinion',
    list: 'LegalOpinionHome',
    path: 'legal-opinion',
    posted: 'Your Legal Opinion request is received',
    documents: [['Land Document', 'landDocument']],
    messages: ['Name must be at least 3 characters long', 'Upload Land Document', 'Select address'],
    finder: 'Pick Location for Opinion',
    help: Settings.legalOpinionHelpPhone,
    after: ['Opener', 'LegalOpinionHome'],
    below: ['Opener', 'LegalOpinionHome'],
    keys: keysOf(`
      action rfId userRfId name landDocument aadharCard baseDocument patta fmb nativeProperty others
      downloadDocument stateId districtId districtName talukId talukName villageId villageName address
      location pincode latitude longitude mailId inputSource loginUserId remarks
    `),
    fixed: { stateId: '', downloadDocument: '', baseDocument: '' },
  },
];

/**
 * Gives each record key an address of its own, so an upload filed under the wrong key fails the
 * comparison.
 */
const stored = (key: string) => `https://files.example.in/uploads/${key}.pdf`;

let fake: FetchFake;
/**
 * Functions rather than fixed answers: the fake calls them at each request, so a test can change
 * the reply after the form is open.
 */
let save: () => FakeAnswer;
let upload: () => FakeAnswer;

// Called before the hook below, and Jest runs beforeEach hooks in the order they are declared.
signedInForEachTest();
beforeEach(() => {
  // Puts the default answers back, since a test may have left others behind.
  save = () => success([{ rfId: 40 }]);
  upload = () => success([stored('doc')]);
  fake = installFetchFake((path, body) => {
    if (path === 'fileupload') return upload();
    // The type dropdown needs this row; without it the land-survey form could not be filled in.
    if (path === 'bind' && body?.type === 'Survey Land Type')
      return success([{ rfId: 2, dataName: 'Dry Land' }]);
    if (path === 'bind' && body?.type === 'Land Area Type') return success([{ rfId: 1, dataName: 'Acre' }]);
    // Limited to inserts, so a test that makes save fail leaves the list requests on the same path
    // working.
    if (body?.action === 'Insert' && ['property', 'land-survey', 'legal-opinion'].includes(path))
      return save();
    return success();
  });
});
// Reads the variable when the test ends, so it restores whichever fake is installed by then.
afterEach(() => fake.restore());

/**
 * Waits inside act until the loads started on mounting have settled, so the tables are there
 * before a test touches the form.
 */
async function openForm(form: FormCase) {
  renderService(form.route, form.screen, form.params, form.below);
  await act(settle);
}

/**
 * Prepares the upload's answer and the picked file, then presses the button. The file is served
 * for one pick, but the upload answer stays until the next call replaces it.
 */
async function attach(label: string, key: string) {
  upload = () => success([stored(key)]);
  const file: PickedFile = {
    uri: `file:///cache/${key}.pdf`,
    name: `${key}.pdf`,
    mimeType: 'application/pdf',
  };
  jest.mocked(pickDocument).mockResolvedValueOnce([file]);
  await press(`Pick a file: ${label}`);
}

/**
 * The attachments are awaited one by one because they share the upload variable; run together they
 * would receive each other's addresses.
 */
async function fillValid(form: FormCase) {
  fireEvent.changeText(screen.getByLabelText('Enter Applicant Name'), 'Kavya Residence');
  for (const [label, key] of form.documents) await attach(label, key);
  form.fill?.();
  await confirmVillage();
}

/**
 * The inserts alone, in the order sent; list reloads on the same path are left out.
 */
const sent = (form: FormCase) => fake.bodiesTo(form.path).filter((b) => b.action === 'Insert');

describe.each(FORMS)('the $name form', (form) => {
  test('"Submit" untouched shows every message, sends nothing and scrolls to the top', async () => {
    await openForm(form);
    await press('Submit');
    for (const message of form.messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // The name check comes first, so its field brings the page to the very top.
    expect(lastScroll()).toEqual({ x: 0, y: 0, animated: true });
    expect(sent(form)).toEqual([]);
  });

  // Fills in everything but the place, so a single message must remain.
  test('without a confirmed place, "Submit" scrolls to the place and says "Select address"', async () => {
    await openForm(form);
    fireEvent.changeText(screen.getByLabelText('Enter Applicant Name'), 'Kavya Residence');
    for (const [label, key] of form.documents) await attach(label, key);
    form.fill?.();
    await press('Submit');
    // Keeps the messages that are on screen. Comparing the whole list also proves that the filled
    // fields raise none.
    expect(form.messages.filter((message) => screen.queryByText(message))).toEqual(['Select address']);
    // The offset is 50 for each message before this one: index 2 gives 100 for the land survey,
    // and index 6 gives 300 for the building approval.
    expect(lastScroll()?.y).toBe(50 * form.messages.indexOf('Select address'));
    expect(sent(form)).toEqual([]);
  });

  test('sends the application with its keys in order, the member as sender and the village confirmed', async () => {
    await openForm(form);
    await fillValid(form);
    expect(screen.getByText('Salem-Omalur')).toBeOnTheScreen();
    await press('Submit');
    const [body] = sent(form);
    // Object.keys follows the order of insertion, so this fixes the order as well as the set of
    // keys. It also rules out extra keys, which toMatchObject below would let pass.
    expect(Object.keys(body)).toEqual(form.keys);
    expect(body).toMatchObject({
      action: 'Insert',
      rfId: '',
      userRfId: MEMBER.rfId,
      loginUserId: MEMBER.rfId,
      name: 'Kavya Residence',
      ...PLACE,
      address: '',
      location: '',
      pincode: '',
      inputSource: 'Android',
      ...Object.fromEntries(form.documents.map(([, key]) => [key, stored(key)])),
      ...form.fixed,
    });
    expect(showToast).toHaveBeenCalledWith(form.posted);
    // One insert and one list reload.
    expect(fake.calls.map((c) => c.path).filter((p) => p === form.path)).toHaveLength(2);
    // For the land survey this shows that AddLandSurvey1 has left the stack along with the form.
    expect(routesNow().names).toEqual(form.after);
    expect(store.mainLoader).toBe(false);
  });

  // Each row holds an answer and the text the member must see. In the third the alert carries the
  // success text but the message is absent, and that must not count as saved.
  test.each([
    [
      'refused',
      () => ({ json: { message: 'Fail', alert: 'Please add the location to the application' } }),
      'Please add the location to the application',
    ],
    [
      'refused without a reason',
      () => ({ json: { message: 'Fail' } }),
      'Your request was not accepted. Please check it and try again.',
    ],
    ['answered with neither "Success" nor "Fail"', () => ({ json: { alert: form.posted } }), NOT_CONFIRMED],
    ['not answered', () => ({ networkError: true }), 'Please Check your Internet connection'],
  ])('an application %s keeps the form and all in it, and says why', async (_case, reply, why) => {
    // Calls reply once just to look at the answer: the row that breaks the request also logs a
    // warning, which has to be announced beforehand.
    if (failsRequest(reply())) expectFailedRequest(form.path);
    await openForm(form);
    await fillValid(form);
    // Swapped in after the filling, so just the submit meets the bad answer.
    save = reply;
    await press('Submit');
    // Compares the full list of calls, so a second toast would fail the test too.
    expect(jest.mocked(showToast).mock.calls).toEqual([[why, { duration: 'short' }]]);
    expect(routesNow().names.at(-1)).toBe(form.route);
    expect(screen.getByLabelText('Enter Applicant Name')).toHaveProp('value', 'Kavya Residence');
    expect(screen.getByText('Salem-Omalur')).toBeOnTheScreen();
    expect(store.mainLoader).toBe(false);

    // The same form is then submitted again with a good answer, without retyping.
    save = () => success([{ rfId: 41 }]);
    await press('Submit');
    expect(sent(form)).toHaveLength(2);
    // Equal bodies prove that the failed attempt changed nothing in the record.
    expect(sent(form)[1]).toEqual(sent(form)[0]);
    expect(routesNow().names).toEqual(form.after);
  });

  // The title is the one part that differs between forms; confirm makes the finder hand back a
  // village.
  test('the village finder opens as a picker titled for the form', async () => {
    await openForm(form);
    await press('Pick Location');
    expect(routesNow().top).toMatchObject({ confirm: true, title: form.finder });
  });

  // Presses "Help" twice, first with WhatsApp present and then without; the request is recorded
  // both times.
  test('"Help" records the help request, then opens WhatsApp with the service\'s number, or says it is missing', async () => {
    await openForm(form);
    await press('Help');
    expect(fake.bodiesTo('help-chat')).toHaveLength(1);
    expect(openUrl).toHaveBeenCalledWith(`whatsapp://send?phone=91${form.help}&text=I%20need%20help...`);

    // Holds for one call, so the next test finds the default again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const alert = jest.spyOn(Alert, 'alert');
    await press('Help');
    expect(fake.bodiesTo('help-chat')).toHaveLength(2);
    expect(alert.mock.calls[0][0]).toBe('WhatsApp is not installed on your device');
    // No buttons are passed, which leaves the platform's own single OK.
    expect(alert.mock.calls[0][2]).toBeUndefined();
  });
});

/**
 * Enough for behaviour that the forms share through the same hook and page.
 */
const BUILDING = FORMS[0];

test('while the help request is under way the busy overlay shows; the chat opens once it has ended, failed or not', async () => {
  expectFailedRequest('help-chat');
  await openForm(BUILDING);
  // Keeps the help request open until it is released, so the state in between can be checked.
  const held = heldReply();
  // The closing hook restores just the fake held in the variable, so the first one has to be put
  // back before it is replaced.
  fake.restore();
  fake = installFetchFake((path) => (path === 'help-chat' ? held.promise : success()));
  await press('Help');
  expect(store.mainLoader).toBe(true);
  // The chat must wait for the request, not start beside it.
  expect(openUrl).not.toHaveBeenCalled();
  // Ends the request with a network failure. The overlay must still go and the chat must open
  // exactly once.
  await act(async () => held.release({ networkError: true }));
  expect(store.mainLoader).toBe(false);
  expect(openUrl).toHaveBeenCalledTimes(1);
});

describe('the place of a form', () => {
  // The form keeps its own copy of the place. Were it read from the store's address at submit, the
  // emptied details would be posted.
  test('is the district copied from the confirmed village, not the picked address, which a new visit empties', async () => {
    await openForm(BUILDING);
    await fillValid(BUILDING);
    // A second visit left without "Confirm" empties the picked address; the village in the form stays.
    runInAction(() => (store.addressData.address = 'Omalur Main Road , Salem , '));
    await press('Pick Location');
    // Does by hand what a new visit to the finder does to the store, then goes back without
    // confirming.
    act(() => store.setEmptyDefaultDetails());
    act(() => serviceNavigation.goBack());
    await act(settle);
    await press('Submit');
    expect(sent(BUILDING)[0]).toMatchObject(PLACE);
  });

  // The second village differs from the first in all eight fields, so a single one left over would
  // show.
  test('a second confirmed village replaces all eight place fields; one without a district changes nothing', async () => {
    await openForm(BUILDING);
    await fillValid(BUILDING);
    const other = {
      district_lgd_code: 570,
      district_name: 'Madurai',
      taluk_lgd_code: 5713,
      taluk_name: 'Madurai North',
      village_code: 637001,
      revenue_village_name: 'Sellur',
      latitude: 9.9402,
      longitude: 78.1274,
    };
    await confirmVillage(other);
    // A village with an empty district is turned down as a whole: the page must still show
    // Madurai, not a mix of both places.
    await confirmVillage({ ...KARUPPUR, district_name: '' });
    expect(screen.getByText('Madurai-Madurai North')).toBeOnTheScreen();
    await press('Submit');
    expect(sent(BUILDING)[0]).toMatchObject({
      districtId: 570,
      districtName: 'Madurai',
      talukId: 5713,
      talukName: 'Madurai North',
      villageId: 637001,
      villageName: 'Sellur',
      latitude: 9.9402,
      longitude: 78.1274,
    });
  });
});

// The length is counted with blanks included: 'Ka' has two characters and fails, while three
// blanks pass.
test.each([
  ['two characters', 'Ka', false],
  ['three blanks', '   ', true],
])('a name of %s passes the name check: %p', async (_case, name, passes) => {
  await openForm(BUILDING);
  fireEvent.changeText(screen.getByLabelText('Enter Applicant Name'), name);
  await press('Submit');
  // Passing means that the message is absent after the submit.
  expect(screen.queryByText('Name must be at least 3 characters long') === null).toBe(passes);
});

// A second point is dropped but the digits after it stay, so '1.2.5' becomes '1.25'. A leading
// point is kept without a zero before it.
test.each([
  ['12.5x', '12.5'],
  ['2.5 acres', '2.5'],
  ['1.2.5', '1.25'],
  ['.75', '.75'],
])('the survey area keeps digits and one decimal point: %p becomes %p', async (typed, kept) => {
  await openForm(FORMS[1]);
  fireEvent.changeText(screen.getByLabelText('Survey Area'), typed);
  // The input shows what the record holds, so its value reveals the filtered text.
  expect(screen.getByLabelText('Survey Area')).toHaveProp('value', kept);
});

test('the survey number takes letters and strokes, as real ones hold: the full keyboard, kept as typed', async () => {
  await openForm(FORMS[1]);
  const field = screen.getByLabelText('Enter Survey Number');
  // An input without a keyboard type uses the default one, so both cases count as the full
  // keyboard.
  expect(field.props.keyboardType ?? 'default').toBe('default');
  fireEvent.changeText(field, '118/2A');
  expect(screen.getByLabelText('Enter Survey Number')).toHaveProp('value', '118/2A');
});

// Opens the section after a valid filling, uploads one further document, hides the section and
// submits.
test("the legal opinion's further documents are five optional blocks that keep their uploads when hidden", async () => {
  const legal = FORMS[2];
  await openForm(legal);
  await fillValid(legal);
  await press('More Documents');
  // Reads the labels in screen order: the two blocks of the document section first, then the five
  // from the toggle.
  expect(
    screen.getAllByRole('button', { name: /^Pick a file: / }).map((b) => b.props.accessibilityLabel),
  ).toEqual(
    [
      'Land Document',
      'Original or Base Document',
      'Patta',
      'FMB',
      'Others',
      'Inheritance certificate',
      'Aadhaar Card of Succession',
    ].map((label) => `Pick a file: ${label}`),
  );
  expect(screen.getByText('எனில்  வாரிசு\u00a0சான்றிதழ்')).toBeOnTheScreen();
  await attach('Patta', 'patta');
  await press('More Documents');
  // The block is really gone from the tree, not merely out of sight, so the upload must live in
  // the form's record.
  expect(screen.queryByRole('button', { name: 'Pick a file: Patta' })).toBeNull();
  await press('Submit');
  // The hidden upload is sent along with the required one, each under its own key.
  expect(sent(legal)[0]).toMatchObject({ patta: stored('patta'), landDocument: stored('landDocument') });
});
