/*
 * Exercises the member's own page inside a real navigation stack: filling the form, counting
 * plots, saving the profile, changing the picture and logging out. A test renders the page signed
 * out, and signing in then seeds the storage, sets the store's flag and waits until the form shows
 * the number. Requests end at a fake fetch that sorts them by path and action and asks the
 * replaceable answers for a reply. The store is shared by the tests, so the set-up resets its
 * login flag and dashboard before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { partsOf, withAndroidFormData } from '../../components/uploadTestUtils';
import { pickImages, type PickedFile } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { NOT_CONFIRMED, CHECK_CONNECTION } from '../../store/api';
import { store } from '../../store/Store';
import { expectFailedRequest, expectWarning } from '../../test/expectWarning';
import {
  failsRequest,
  heldReply,
  installFetchFake,
  success,
  type FakeAnswer,
  type FetchFake,
  FAILED_LOADS,
} from '../../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn, TOKEN } from '../../test/session';
import { NOT_STORED } from '../../components/upload';
import { COUNTS_NOT_LOADED } from './dashboard';
import { MeScreen, PROFILE_NOT_UPDATED, PROFILE_UPDATED } from './MeScreen';
import { MESSAGES } from './signInChecks';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The other exports stay real; only the function that would open the device's picker is replaced.
jest.mock('../../platform/pickers', () => ({
  ...jest.requireActual('../../platform/pickers'),
  pickImages: jest.fn(),
}));

withAndroidFormData();

const Stack = createNativeStackNavigator();

/**
 * Stands in for the real tab, so that arriving there can be seen by its text.
 */
function SellTab() {
  return <Text>Sell tab</Text>;
}

/**
 * MeTab comes first and is therefore the opening route. The route name SellTab has to match the
 * one the page navigates to.
 */
function renderMe() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MeTab" component={MeScreen} />
        <Stack.Screen name="SellTab" component={SellTab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Three different numbers, so a count shown in the wrong place is noticed.
 */
const DASHBOARD = { noOfPlots: 12, totalSold: 5, totalUnSold: 7 };
/**
 * A file on the device; UPLOADED below is the address the service gives it. Telling the two apart
 * shows which one is displayed and which one is saved.
 */
const PICKED: PickedFile = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/crop-1.jpg',
  name: 'crop-1.jpg',
  mimeType: 'image/jpeg',
};
const UPLOADED = 'https://files.example.in/up/crop-1.jpg';

let fake: FetchFake;
/**
 * Functions rather than fixed replies, so a test can change an answer halfway or return a promise
 * that it settles later.
 */
let answers: {
  dashboard: () => FakeAnswer | Promise<FakeAnswer>;
  profile: () => FakeAnswer | Promise<FakeAnswer>;
  upload: () => FakeAnswer | Promise<FakeAnswer>;
};

const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * Saves and dashboard requests share the path "member" and differ only in the action. A save is an
 * "Insert" even for a member who already exists.
 */
const profileSaves = () => fake.bodiesTo('member').filter((b) => b.action === 'Insert');
const dashboardAsks = () => fake.bodiesTo('member').filter((b) => b.action === 'Dashboard');
/**
 * Finds a field by its accessibility label, which carries the same words as the placeholder.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);
/**
 * The storage holds a list with the member as its first entry; with nothing stored the result is
 * undefined.
 */
const storedMember = async () => JSON.parse((await AsyncStorage.getItem('memberData')) ?? '[]')[0];

/**
 * Call it after renderMe, as it waits for the form. The storage is filled before the flag is set,
 * so the member is there to be read once the page learns of the login. The member passed in needs
 * a mobileNo, since that field marks the form as filled.
 */
async function signIn(member: Record<string, unknown> = MEMBER) {
  await seedSignedIn(member);
  await act(async () => store.setIsLoggedIn(true));
  await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue(String(member.mobileNo)));
}

async function pressUpdate() {
  // The async act also lets promises started by the press settle, as far as no held reply blocks
  // them.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Update'));
  });
}

beforeEach(async () => {
  // Clears what an earlier test stored before the flag goes down, so no test begins with another
  // one's member.
  await clearSession();
  store.setIsLoggedIn(false);
  store.setDashBoardData([]);
  store.setLoadFailure('dashBoardData');
  jest.mocked(showToast).mockClear();
  // mockReset also drops the resolved value set by a picture test, which mockClear would leave in
  // place.
  jest.mocked(pickImages).mockReset();
  answers = {
    dashboard: () => success([DASHBOARD]),
    profile: () => success([MEMBER], { alert: 'Your Profile is updated' }),
    upload: () => success([UPLOADED]),
  };
  // The answers are looked up at each request, so replacing one takes effect even after the page
  // is drawn. A path not listed gets a 404, so an unexpected request shows up as a failure.
  fake = installFetchFake((path, body) => {
    if (path === 'fileupload') return answers.upload();
    if (path === 'member' && body?.action === 'Dashboard') return answers.dashboard();
    if (path === 'member' && body?.action === 'Insert') return answers.profile();
    if (path === 'notification/notification') return success('null');
    return { status: 404 };
  });
});
afterEach(() => {
  fake.restore();
});

describe('MeScreen signed out', () => {
  it('invites the visitor to sign in; "Get Started" opens the Sell tab', async () => {
    renderMe();
    expect(await screen.findByText('You need to login..')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "To access your account and view your property listings, you'll need to login to our app. ",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Get Started'));
    expect(await screen.findByText('Sell tab')).toBeOnTheScreen();
  });
});

describe('MeScreen profile', () => {
  // The expected values stand in the order of the labels read below. The text "null" becomes an
  // empty field, except in the WhatsApp number, where it becomes "0".
  test.each([
    [
      'a complete member',
      MEMBER,
      ['Kavya', 'Kaveri Homes', '9876543210', '9876543210', 'Anna Nagar, Madurai'],
    ],
    [
      'a member with "null" fields',
      { ...MEMBER, userName: 'null', companyName: 'null', whatsAppNumber: 'null', address: 'null' },
      ['', '', '9876543210', '0', ''],
    ],
  ])('fills the form from %s, with the counts of the dashboard', async (_case, member, values) => {
    renderMe();
    await signIn(member);
    const shown = ['Your First Name', 'Company Name', 'Mobile Number', 'WhatsApp Number', 'Address'].map(
      (p) => field(p).props.value,
    );
    expect(shown).toEqual(values);
    expect(field('Mail ID')).toHaveDisplayValue('');
    // The mobile number can be read here but not changed.
    expect(field('Mobile Number')).toHaveProp('editable', false);
    expect(screen.getByTestId('me-count-noOfPlots')).toHaveTextContent('12');
    expect(screen.getByTestId('me-count-totalSold')).toHaveTextContent('5');
    expect(screen.getByTestId('me-count-totalUnSold')).toHaveTextContent('7');
    // Comparing the whole list also proves that the dashboard was asked exactly once.
    expect(dashboardAsks()).toEqual([{ action: 'Dashboard', userRfId: 21, limit: 1, order: 'desc' }]);
  });

  it('fills the form at once while the counts are on their way; what is typed then stays and saves as the member', async () => {
    // Holding the dashboard back shows that the form does not wait for it: signIn below returns
    // only once the number is displayed.
    const held = heldReply();
    answers.dashboard = () => held.promise;
    renderMe();
    await signIn();
    expect(field('Your First Name')).toHaveDisplayValue('Kavya');
    fireEvent.changeText(field('Your First Name'), 'Kavya R');
    // The arriving counts draw the page again; the form must not be filled from the stored member
    // a second time, or the typed name would be lost.
    await act(async () => held.release(success([DASHBOARD])));
    expect(field('Your First Name')).toHaveDisplayValue('Kavya R');
    expect(screen.getByTestId('me-count-noOfPlots')).toHaveTextContent('12');
    await pressUpdate();
    expect(profileSaves()).toEqual([
      expect.objectContaining({ rfId: 21, loginUserId: 21, userName: 'Kavya R', mobileNo: '9876543210' }),
    ]);
  });

  // The cases come from a shared table with the failing reply and the words expected in the
  // warning.
  test.each(FAILED_LOADS)(
    'counts %s are not known rather than 0; "Try again" shows them',
    async (_case, failure, logged) => {
      expectWarning(`[api] member failed (${logged})`);
      answers.dashboard = () => failure;
      renderMe();
      await signIn();
      expect(await screen.findByText(COUNTS_NOT_LOADED)).toBeOnTheScreen();
      for (const id of ['me-count-noOfPlots', 'me-count-totalSold', 'me-count-totalUnSold']) {
        // A dash stands for an unknown count. A 0 would claim that the member has no plots.
        expect(screen.getByTestId(id)).toHaveTextContent('-');
      }

      answers.dashboard = () => success([DASHBOARD]);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.getByTestId('me-count-noOfPlots')).toHaveTextContent('12'));
      expect(screen.queryByText(COUNTS_NOT_LOADED)).toBeNull();
      // The failed request and the one from "Try again"; the page does not ask again on its own.
      expect(dashboardAsks()).toHaveLength(2);
    },
  );

  it('keeps a dashboard already held, and shows 0 for counts it lacks', async () => {
    // Put into the store before the login, so the page finds a dashboard and has no reason to ask.
    // A loaded row without a count gives 0, unlike the dash shown when nothing was loaded.
    store.setDashBoardData([{ noOfPlots: 3 }]);
    renderMe();
    await signIn();
    expect(dashboardAsks()).toHaveLength(0);
    expect(screen.getByTestId('me-count-noOfPlots')).toHaveTextContent('3');
    expect(screen.getByTestId('me-count-totalSold')).toHaveTextContent('0');
  });

  it('saves the whole form, typed name and mail included, and says so after a "Success"', async () => {
    renderMe();
    await signIn();
    // The spaces around the name are there to show that it is trimmed before it is sent.
    fireEvent.changeText(field('Your First Name'), ' Kavya R ');
    fireEvent.changeText(field('Mail ID'), 'kavya@example.in');
    // the card shows the saved name until a save has taken the new one
    expect(screen.getByTestId('me-name')).toHaveTextContent('Kavya');

    await pressUpdate();

    await waitFor(() => expect(toasts()).toEqual([PROFILE_UPDATED]));
    // Compares the complete body, so an added or missing key fails too. The mail travels under the
    // key maidID, and a stored picture of "null" is sent as an empty string.
    expect(profileSaves()).toEqual([
      {
        rfId: 21,
        userName: 'Kavya R',
        companyName: 'Kaveri Homes',
        mobileNo: '9876543210',
        whatsAppNumber: '9876543210',
        address: 'Anna Nagar, Madurai',
        maidID: 'kavya@example.in',
        socialMediaLink: '',
        profileImage: '',
        inputSource: 'Android',
        loginUserId: 21,
        action: 'Insert',
        registerType: 2,
      },
    ]);
    expect(
      fake.calls.find((c) => c.path === 'member' && c.body && (c.body as any).action === 'Insert')?.headers,
    ).toMatchObject({
      'x-auth-header': TOKEN,
    });
    // The fake reply still carries the old name, so the new one can only have come from the saved
    // form.
    expect(await storedMember()).toMatchObject({ userName: 'Kavya R' });
    expect(screen.getByTestId('me-name')).toHaveTextContent('Kavya R');
    expect(store.memberRevision).toBeGreaterThan(0);
  });

  it('checks the fields by the sign-up rules, marks each that fails and sends nothing', async () => {
    renderMe();
    await signIn();
    // Only spaces, which count as empty. With five digits and a malformed mail, three fields fail
    // at once, and each must get its own message instead of only the first.
    fireEvent.changeText(field('Your First Name'), '   ');
    fireEvent.changeText(field('WhatsApp Number'), '98765');
    fireEvent.changeText(field('Mail ID'), 'not-an-email');

    await pressUpdate();

    expect(screen.getByText(MESSAGES.userName)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGES.mobileNo)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGES.mail)).toBeOnTheScreen();
    expect(profileSaves()).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('me-name')).toHaveTextContent('Kavya');

    // a field's message goes when it gains the focus; mended, the form is sent
    fireEvent(field('Mail ID'), 'focus');
    expect(screen.queryByText(MESSAGES.mail)).toBeNull();
    expect(screen.getByText(MESSAGES.userName)).toBeOnTheScreen();
    fireEvent.changeText(field('Your First Name'), 'Kavya');
    fireEvent.changeText(field('WhatsApp Number'), '9876543211');
    // An empty mail passes, as the field is optional; only a filled one is checked for its form.
    fireEvent.changeText(field('Mail ID'), '');
    await pressUpdate();
    await waitFor(() => expect(toasts()).toEqual([PROFILE_UPDATED]));
    expect(profileSaves()[0]).toMatchObject({ userName: 'Kavya', whatsAppNumber: '9876543211', maidID: '' });
    expect(screen.queryByText(MESSAGES.userName)).toBeNull();
  });

  // The "0" on display is a placeholder for a missing number and has one digit instead of ten, so
  // the check stops it from being saved as a real one.
  it('a stored WhatsApp number "null", shown as 0, must be given before a save', async () => {
    renderMe();
    await signIn({ ...MEMBER, whatsAppNumber: 'null' });
    expect(field('WhatsApp Number')).toHaveDisplayValue('0');
    await pressUpdate();
    expect(screen.getByText(MESSAGES.mobileNo)).toBeOnTheScreen();
    expect(profileSaves()).toHaveLength(0);
  });

  it('keeps digits only in the WhatsApp number, ten at most', async () => {
    renderMe();
    await signIn();
    fireEvent.changeText(field('WhatsApp Number'), '98765abc');
    expect(field('WhatsApp Number')).toHaveProp('value', '98765');
    // Twelve digits remain of the pasted text, 919876543210, and the first ten are kept.
    fireEvent.changeText(field('WhatsApp Number'), '+91 98765-43210');
    expect(field('WhatsApp Number')).toHaveProp('value', '9198765432');
  });

  // The last entry of a row is the expected toast: the service's own reason if it gives one, a
  // general text if not, and separate texts for an unclear reply and for no reply.
  test.each<[string, () => FakeAnswer, string]>([
    [
      'refused with a reason',
      () => ({ json: { message: 'Fail', data: 'null', alert: 'Not saved' } }),
      'Not saved',
    ],
    ['refused without one', () => ({ json: { message: 'Fail', data: 'null' } }), PROFILE_NOT_UPDATED],
    ['answered neither way', () => ({ json: { message: 'Queued', data: 'null' } }), NOT_CONFIRMED],
    ['not answered', () => ({ networkError: true }), CHECK_CONNECTION],
  ])('a save %s says why and keeps the stored member and the card', async (_case, reply, told) => {
    // Builds the reply once beforehand to see whether it counts as a failed request; only then is
    // a warning announced. The replies are plain values, so the extra call has no effect.
    if (failsRequest(reply())) expectFailedRequest('member');
    answers.profile = reply;
    renderMe();
    await signIn();
    fireEvent.changeText(field('Your First Name'), 'Someone else');
    await pressUpdate();
    // The button is enabled again when the save is over, so the checks below see the final state.
    await waitFor(() => expect(screen.getByLabelText('Update')).toBeEnabled());
    expect(profileSaves()).toHaveLength(1);
    expect(toasts()).toEqual([told]);
    expect((await storedMember()).userName).toBe('Kavya');
    expect(screen.getByTestId('me-name')).toHaveTextContent('Kavya');
    // What was typed stays in the form, so the user can try again without entering it anew.
    expect(field('Your First Name')).toHaveDisplayValue('Someone else');
  });

  it('disables the fields and shows the button busy while a save runs', async () => {
    // Holds the save open; otherwise it could finish within the press and the busy state would
    // never be seen.
    const held = heldReply();
    answers.profile = () => held.promise;
    renderMe();
    await signIn();
    await pressUpdate();
    expect(screen.getByTestId('me-update-loading')).toBeOnTheScreen();
    expect(field('Your First Name')).toHaveProp('editable', false);
    await act(async () => held.release(success([MEMBER])));
    await waitFor(() => expect(field('Your First Name')).toHaveProp('editable', true));
  });
});

describe('MeScreen picture', () => {
  // The source handed to the image: the device's file for a fresh pick, the stored address
  // otherwise.
  const pictureShown = () => screen.getByTestId('me-picture-image').props.source;

  // Sets the picker's result before pressing, because the press opens the picker right away. The
  // upload begins with the pick, not with "Update".
  async function pick() {
    jest.mocked(pickImages).mockResolvedValue([PICKED]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('me-picture'));
    });
  }

  it('uploads a picked picture at once and saves its address with the next "Update"', async () => {
    renderMe();
    await signIn();
    await pick();
    // One picture, cropped to 4:3 at full quality.
    expect(pickImages).toHaveBeenCalledWith({ multiple: false, cropAspect: [4, 3], quality: 1 });
    // The page shows the picked file itself, although the upload returns a different address.
    expect(pictureShown()).toEqual({ uri: PICKED.uri });
    const [upload] = fake.calls.filter((c) => c.path === 'fileupload');
    // A single part under the name "files", carrying the picked file's name and type.
    expect(partsOf(upload.body)).toEqual([
      { fieldName: 'files', filename: 'crop-1.jpg', type: 'image/jpeg' },
    ]);
    // nothing stored until the save
    expect((await storedMember()).profileImage).toBe('null');

    await pressUpdate();
    await waitFor(() => expect(toasts()).toEqual([PROFILE_UPDATED]));
    // The uploaded address is saved; the file path on the device would mean nothing elsewhere.
    expect(profileSaves()[0].profileImage).toBe(UPLOADED);
    expect((await storedMember()).profileImage).toBe(UPLOADED);
  });

  // A "Success" whose data is "null" brought no address, so it is treated as not stored. A reason
  // from the service is shown as it is, and only a missing reply blames the connection.
  test.each<[string, () => FakeAnswer, string]>([
    ['the service stores nothing', () => success('null'), NOT_STORED],
    [
      'the service refuses it',
      () => ({ json: { message: 'Fail', data: 'null', alert: 'Too large' } }),
      'Too large',
    ],
    ['the upload fails', () => ({ status: 500 }), NOT_STORED],
    ['no reply comes', () => ({ networkError: true }), CHECK_CONNECTION],
  ])('when %s the previous picture comes back and the user is told', async (_case, reply, told) => {
    if (failsRequest(reply())) expectFailedRequest('fileupload');
    // A real address rather than "null", so that there is a previous picture to return to.
    const before = 'https://files.example.in/up/old.jpg';
    answers.upload = reply;
    renderMe();
    await signIn({ ...MEMBER, profileImage: before });
    expect(pictureShown()).toEqual({ uri: before });
    await pick();
    await waitFor(() => expect(toasts()).toEqual([told]));
    expect(pictureShown()).toEqual({ uri: before });
    await pressUpdate();
    await waitFor(() => expect(profileSaves()).toHaveLength(1));
    // The failed pick leaves no trace in the form: a later save sends the old address, not the
    // device's file and not an empty value.
    expect(profileSaves()[0].profileImage).toBe(before);
  });

  it('"Update" during an upload waits for it and sends the uploaded address', async () => {
    const held = heldReply();
    answers.upload = () => held.promise;
    renderMe();
    await signIn();
    await pick();
    await pressUpdate();
    // The press is remembered, not refused: no save goes out while the upload is pending, and one
    // follows without a second press once the address is there.
    expect(profileSaves()).toHaveLength(0);
    await act(async () => held.release(success([UPLOADED])));
    await waitFor(() => expect(profileSaves()).toHaveLength(1));
    expect(profileSaves()[0].profileImage).toBe(UPLOADED);
  });
});

describe('MeScreen and logout', () => {
  it('empties the form at logout; the next member sees only their own fields', async () => {
    renderMe();
    await signIn();
    fireEvent.changeText(field('Mail ID'), 'kavya@example.in');
    // Logs out as the app does, first the stored data and then the state in memory. The page stays
    // mounted, so the form must empty itself.
    await act(async () => {
      await store.deleteLocalStorageData();
      store.clearMemberState();
    });
    expect(await screen.findByText('You need to login..')).toBeOnTheScreen();

    // The company is "null" on purpose: a value left from the first member would show up in this
    // field.
    const next = { ...MEMBER, rfId: 22, mobileNo: '9123456780', userName: 'Ravi', companyName: 'null' };
    await signIn(next);
    expect(field('Your First Name')).toHaveDisplayValue('Ravi');
    expect(field('Company Name')).toHaveDisplayValue('');
    // The mail was typed but never saved, so it lived only in the form and would be the easiest
    // value to carry over.
    expect(field('Mail ID')).toHaveDisplayValue('');
    // the dashboard emptied at logout is asked again, for the new member
    expect(dashboardAsks().map((b) => b.userRfId)).toEqual([21, 22]);
  });
});
