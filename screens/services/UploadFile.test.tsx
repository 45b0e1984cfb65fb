import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { partsOf, withAndroidFormData } from '../../components/uploadTestUtils';
import { pickDocument, type PickedFile } from '../../platform/pickers';
import { installFetchFake, success, type FakeAnswer, type FetchFake } from '../../test/fetchFake';
import { clearSession, seedSignedIn, TOKEN } from '../../test/session';
import { UploadFile } from './UploadFile';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/pickers', () => ({
  ...jest.requireActual('../../platform/pickers'),
  pickDocument: jest.fn(),
}));

withAndroidFormData();

const file = (name: string): PickedFile => ({
  uri: `file:///data/user/0/app/cache/DocumentPicker/${name}`,
  name,
  mimeType: 'application/octet-stream',
});

let answer: FakeAnswer;
let fake: FetchFake;
beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  answer = success(['https://files.example.in/up/1.pdf', 'https://files.example.in/up/2.pdf']);
  fake = installFetchFake((path) => (path === 'fileupload' ? answer : { status: 404 }));
  jest.mocked(pickDocument).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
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
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pick a file: Land Document' })));
}

const button = () => screen.getByRole('button', { name: 'Pick a file: Land Document' });
const colour = () => [button().props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;

test.each([
  ['patta.pdf', 'application/pdf'],
  ['photo.jpg', 'image/jpg'],
  ['scan.jpeg', 'image/jpeg'],
  ['scan.png', 'image/png'],
])('%s goes up as %s and its first stored address reaches the form', async (name, type) => {
  const fileOnSet = renderBlock();
  await pick([file(name)]);
  expect(pickDocument).toHaveBeenCalledWith({ mimeTypes: ['image/*', 'application/pdf'] });
  const [call] = fake.calls;
  expect(call.headers).toMatchObject({ accept: '*/*', 'x-auth-header': TOKEN });
  expect(partsOf(call.body)).toEqual([{ fieldName: 'files', filename: name, type }]);
  expect(fileOnSet).toHaveBeenCalledWith('landDocument', 'https://files.example.in/up/1.pdf');
  expect(screen.getByText(name)).toBeOnTheScreen();
});

test('a cancelled pick changes nothing and sends nothing', async () => {
  const fileOnSet = renderBlock();
  const blue = colour();
  await pick([]);
  expect(fake.calls).toEqual([]);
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
    const fileOnSet = renderBlock();
    await pick([file('first.pdf')]);
    const green = colour();
    answer = reply;
    await pick([file('second.pdf')]);
    expect(fileOnSet).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('second.pdf')).toBeNull();
    expect(screen.getByText(why)).toBeOnTheScreen();
    expect(colour()).toBe(green);

    answer = success(['https://files.example.in/up/3.pdf']);
    await pick([file('third.pdf')]);
    expect(fileOnSet).toHaveBeenLastCalledWith('landDocument', 'https://files.example.in/up/3.pdf');
    expect(screen.queryByText(why)).toBeNull();
  },
);
