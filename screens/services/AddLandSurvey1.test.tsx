/*
 * Renders the first survey step inside a small navigation stack, with the network replaced by a
 * fake, and follows it from loading through choosing to the next route. The store outlives a
 * single test, so its list of purposes is emptied before each one; whether that list is filled
 * decides if the page sends a request at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../store/Store';
import {
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';
import { AddLandSurvey1 } from './AddLandSurvey1';
import { renderService, routesNow } from './serviceTestStack';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));

/**
 * The ids are deliberately out of numeric order, so sorting by id would break the expected order
 * of the cards.
 */
const PURPOSES = [
  { rfId: 12, dataName: 'Boundary fixing', dataNameTamil: 'எல்லை நிர்ணயம்' },
  { rfId: 7, dataName: 'Sub division', dataNameTamil: 'உட்பிரிவு' },
  { rfId: 30, dataName: 'Patta transfer', dataNameTamil: 'பட்டா மாற்றம்' },
];

let fake: FetchFake;
/**
 * Read through a closure at each request, so a test can replace it after the fake is installed, as
 * long as it does so before `show`.
 */
let answer: () => FakeAnswer | Promise<FakeAnswer>;
beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  store.setReasonForSurvey([]);
  answer = () => success(PURPOSES);
  fake = installFetchFake(() => answer());
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

async function show() {
  renderService('AddLandSurvey1', AddLandSurvey1, undefined, ['Opener', 'LandSurveyHome']);
  await act(settle);
}

const getStarted = () => screen.getByRole('button', { name: 'Get Started' });

test('the purposes in the service\'s order, numbered from 1, each in Tamil and English; "Get Started" passes the chosen id', async () => {
  // Holding the reply back keeps the page in its loading state, so the skeleton and the request
  // body can be checked before any purpose arrives.
  const reply = heldReply();
  answer = () => reply.promise;
  await show();
  expect(screen.getByText('சர்வே செய்வதன் நோக்கத்தை தேர்வு செய்யவும்')).toBeOnTheScreen();
  expect(screen.getByTestId('loader-staff')).toBeOnTheScreen();
  expect(fake.bodiesTo('bind')).toEqual([{ action: 'View', type: 'Survey Type', order: 'asc' }]);
  await act(async () => reply.release(success(PURPOSES)));

  const cards = screen.getAllByRole('radio');
  expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
    'Boundary fixing',
    'Sub division',
    'Patta transfer',
  ]);
  expect(screen.getByText('பட்டா மாற்றம்')).toBeOnTheScreen();
  // `getByText` throws unless exactly one element matches, so the lookups themselves are the real
  // check.
  expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
  expect(getStarted()).toBeDisabled();

  fireEvent.press(screen.getByRole('radio', { name: 'Sub division' }));
  // A second press on the same card must leave it chosen, not toggle it off.
  fireEvent.press(screen.getByRole('radio', { name: 'Sub division' }));
  expect(screen.getByRole('radio', { name: 'Sub division' })).toBeChecked();
  fireEvent.press(getStarted());
  await act(settle);
  // The parameter is the record's id 7, not its position 2 on the page.
  expect(routesNow()).toMatchObject({
    names: ['Opener', 'LandSurveyHome', 'AddLandSurvey1', 'AddLandSurvey2'],
    top: { selectedTextId: 7 },
  });
});

test('a second visit shows the purposes at once without asking, and none chosen', async () => {
  // Filled before rendering, as an earlier visit would have left it.
  store.setReasonForSurvey(PURPOSES);
  await show();
  expect(fake.calls).toEqual([]);
  expect(screen.queryByTestId('loader-staff')).toBeNull();
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  expect(getStarted()).toBeDisabled();
});

// `said` is the expected text, or null where the page should stay silent: an answer without
// purposes is still an answer, so it brings no connection message.
test.each([
  ['gets no reply', 'Please Check your Internet connection', () => ({ networkError: true })],
  ['has no purposes', null, () => success('null')],
])(
  'when the answer %s, no skeleton, no purposes, "Get Started" stays disabled, and the page says %p',
  async (_case, said, reply) => {
    // Keeps the expected warning out of the test output and counts it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = reply;
    await show();
    expect(screen.queryByTestId('loader-staff')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(getStarted()).toBeDisabled();
    // An absent text becomes null here, so one comparison serves both rows.
    expect(screen.queryByText('Please Check your Internet connection')?.props.children ?? null).toBe(said);
    expect(warn).toHaveBeenCalledTimes(said ? 1 : 0);
  },
);
