/*
 * Drives the upload block as a member would, by pressing its button, with the picker and the
 * service's replies faked. Each test renders the block, queues what the picker will return,
 * presses, then checks the request sent, the `fileOnSet` spy, the texts on screen and the button's
 * colour. The session is seeded anew before each test, since the upload is expected to carry the
 * member's token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { partsOf, pickedFile, uploadService, withAndroidFormData } from '../../components/uploadTestUtils';
import { pickDocument, type PickedFile } from '../../platform/pickers';
import { expectFailedRequest } from '../../test/expectWarning';
import { failsRequest, success } from '../../test/fetchFake';
import { clearSession, seedSignedIn, TOKEN } from '../../test/session';
import { UploadFile } from './UploadFile';

// Jest hoists these mocks above the imports, so their factories load the helpers with `require`
// instead of using imported names.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/pickers', () => require('../../components/uploadTestUtils').mockedPickers());

withAndroidFormData();

/**
 * Two addresses are answered so that the tests can tell that only the first one reaches the form.
 */
const upload = uploadService(['https://files.example.in/up/1.pdf', 'https://files.example.in/up/2.pdf']);

beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  // A reset also drops queued one-time results, which a mere clear would keep for the next test.
  jest.mocked(pickDocument).mockReset();
});

function renderBlock() {
  const fileOnSet = jest.fn();
  render(
    <UploadFile name="landDocument" label="Land Document" fileOnSet={fileOnSet}>
      {null}
    </UploadFile>,
  );
  return fileOnSet;
}

async function pick(picked: PickedFile[]) {
  jest.mocked(pickDocument).mockResolvedValueOnce(picked);
  // The button discards the promise of its handler, so the async `act` is what lets the pick and
  // upload settle before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pick a file: Land Document' })));
}

const button = () => screen.getByRole('button', { name: 'Pick a file: Land Document' });
/**
 * The button's style is a nested list with `false` entries for states that are off, hence the
 * flattening and the `?.`.
 */
const colour = () => [button().props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;

test.each([
  ['patta.pdf', 'application/pdf'],
  ['photo.jpg', 'image/jpg'],
  ['scan.jpeg', 'image/jpeg'],
  ['scan.png', 'image/png'],
])('%s goes up as %s and its first stored address reaches the form', async (name, type) => {
  const fileOnSet = renderBlock();
  await pick([pickedFile(name)]);
  expect(pickDocument).toHaveBeenCalledWith({ mimeTypes: ['image/*', 'application/pdf'] });
  const [call] = upload.fake.calls;
  expect(call.headers).toMatchObject({ accept: '*/*', 'x-auth-header': TOKEN });
  expect(partsOf(call.body)).toEqual([{ fieldName: 'files', filename: name, type }]);
  expect(fileOnSet).toHaveBeenCalledWith('landDocument', 'https://files.example.in/up/1.pdf');
  expect(screen.getByText(name)).toBeOnTheScreen();
});

test('a cancelled pick changes nothing and sends nothing', async () => {
  const fileOnSet = renderBlock();
  const blue = colour();
  // An empty pick leaves `file` undefined, so the handler returns before sending.
  await pick([]);
  expect(upload.fake.calls).toEqual([]);
  expect(fileOnSet).not.toHaveBeenCalled();
  expect(colour()).toBe(blue);
});

test.each([
  ['no connection', { networkError: true }, 'Please Check your Internet connection'],
  [
    'an error status',
    { status: 400, json: { message: 'Fail' } },
    'This file could not be uploaded. Please pick another file.',
  ],
  [
    'a reply without an address',
    success('null'),
    'This file could not be uploaded. Please pick another file.',
  ],
])(
  'after %s the file is not shown as attached, the form keeps its value, and the block says why',
  async (_c, reply, why) => {
    if (failsRequest(reply)) expectFailedRequest('fileupload');
    const fileOnSet = renderBlock();
    await pick([pickedFile('first.pdf')]);
    // Taken after a successful upload, so the later comparison shows that a failure does not turn
    // the button back to blue.
    const green = colour();
    upload.answer = reply;
    await pick([pickedFile('second.pdf')]);
    // The one call is that of first.pdf.
    expect(fileOnSet).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('second.pdf')).toBeNull();
    expect(screen.getByText(why)).toBeOnTheScreen();
    expect(colour()).toBe(green);

    upload.answer = success(['https://files.example.in/up/3.pdf']);
    await pick([pickedFile('third.pdf')]);
    expect(fileOnSet).toHaveBeenLastCalledWith('landDocument', 'https://files.example.in/up/3.pdf');
    expect(screen.queryByText(why)).toBeNull();
  },
);
