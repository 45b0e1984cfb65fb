/*
 * Walks through sign-up, sending a code, verifying it and using the token, then tests the code
 * book alone with a clock of its own. Requests go over HTTP, while the codes are read from the
 * server's state because replies must not contain them. Two arrays collect the request log and the
 * announced codes for the whole run. The log test reads what the earlier tests left there, so it
 * has to stay after them.
 */
import { OTP_TRIES, OTP_TTL_MS, OtpBook, otpLine } from './otp';
import type { DevServer } from './server';
import { api, MOBILES, quietServer } from './testkit';

let server: DevServer;
const lines: string[] = [];
const otpLines: string[] = [];
beforeAll(async () => {
  server = await quietServer(lines, otpLines);
});
afterAll(() => server.close());

const login = (body: Record<string, unknown>) => api(server, 'login', body);
const verify = (mobileNo: string, otp: string) =>
  login({ action: 'Otp Verify', registerType: 2, otp, mobileNo });

/** Asks for a code for the number and answers the code the server made. */
async function sendCode(mobileNo: string): Promise<string> {
  const reply = await login({ action: 'Otp Send', mobileNo, registerType: 2 });
  expect(reply.json.message).toBe('Success');
  // Looking at a code does not use it up: the tests verify with the very code returned here.
  return server.state.otps.peek(mobileNo)!;
}

const signUpBody = (mobileNo: string, userName = 'Kavya Rani') => ({
  companyName: '',
  userName,
  mobileNo,
  registerType: 2,
  inputSource: 'Android',
  loginUserId: '',
  remarks: '',
  action: 'Sign Up',
});

describe('login', () => {
  test.each([
    ['a member', MOBILES.sample, 'Success'],
    ['an unknown number', '9000009999', 'Fail'],
    ['nine digits', '987654321', 'Fail'],
    ['letters', '98765abcde', 'Fail'],
  ])('"Otp Send" for %s answers %s', async (_name, mobileNo, message) => {
    const reply = await login({ action: 'Otp Send', mobileNo, registerType: 2 });
    expect(reply.status).toBe(200);
    expect(reply.json.message).toBe(message);
    if (message === 'Fail') expect(typeof reply.json.alert).toBe('string');
  });

  // Gives a code that surely differs from the real one: "99999" for nearly all codes, and "99998"
  // when the real one is "99999".
  const otherThan = (code: string) => (code === '99999' ? '99998' : '99999');
  test.each([
    ['a wrong code', MOBILES.sample, otherThan],
    ['an empty code', MOBILES.sample, () => ''],
    ['an unknown number', '9000009999', (code: string) => code],
  ])('"Otp Verify" with %s fails and gives no token', async (_name, mobileNo, otpFrom) => {
    // The code is sent to the sample member in all three cases. For the unknown number it is
    // therefore a valid code, only tried with the wrong number.
    const code = await sendCode(MOBILES.sample);
    const reply = await verify(mobileNo, otpFrom(code));
    expect(reply.json.message).toBe('Fail');
    expect(reply.json.token).toBeUndefined();
  });

  test('"Otp Verify" with the code made for the number answers the member list and a token', async () => {
    const reply = await verify(MOBILES.sample, await sendCode(MOBILES.sample));
    expect(reply.json.message).toBe('Success');
    const [member] = reply.json.data;
    expect(member).toMatchObject({ rfId: 1, mobileNo: MOBILES.sample });
    for (const key of ['userName', 'companyName', 'whatsAppNumber', 'address', 'profileImage'])
      expect(member).toHaveProperty(key);
    // The push token is kept on the member's row but must not be sent out with it.
    expect(member).not.toHaveProperty('firebaseToken');
    expect(typeof reply.json.token).toBe('string');
    expect(reply.json.token.length).toBeGreaterThanOrEqual(24);
  });

  test('a code is made per number and per send, is announced on its own line and never in a reply', async () => {
    // Empties the array in place, since the server keeps writing to this same one. The exact
    // comparison below then sees only this send.
    otpLines.length = 0;
    const sent = await login({ action: 'Otp Send', mobileNo: MOBILES.priya, registerType: 2 });
    const first = server.state.otps.peek(MOBILES.priya)!;
    expect(first).toMatch(/^\d{5}$/);
    expect(JSON.stringify(sent.json)).not.toContain(first);
    expect(otpLines).toEqual([otpLine(MOBILES.priya, first)]);

    // Codes have five digits, so two of them can be equal by chance; the conditions below keep
    // such a run from failing.
    const meena = await sendCode(MOBILES.meena);
    // Another number's code does not sign in this one.
    if (meena !== first) expect((await verify(MOBILES.priya, meena)).json.message).toBe('Fail');

    // A resend replaces the earlier code (unless chance made the same one).
    const second = await sendCode(MOBILES.priya);
    if (second !== first) expect((await verify(MOBILES.priya, first)).json.message).toBe('Fail');
    // The replaced code above counted as a wrong try, and a single one must not spoil the current
    // code.
    expect((await verify(MOBILES.priya, second)).json.message).toBe('Success');
    // A code signs in once.
    expect((await verify(MOBILES.priya, second)).json.message).toBe('Fail');
  });

  test(`a code is dropped after ${OTP_TRIES} wrong tries`, async () => {
    const code = await sendCode(MOBILES.meena);
    // Must differ from the real code, or the first turn of the loop would sign in.
    const wrong = code === '00000' ? '00001' : '00000';
    for (let i = 0; i < OTP_TRIES; i++)
      expect((await verify(MOBILES.meena, wrong)).json.message).toBe('Fail');
    // Even the right code fails now, which shows that the code is gone and not merely that the
    // guesses were wrong.
    expect((await verify(MOBILES.meena, code)).json.message).toBe('Fail');
  });

  test('every sign-in gets a new opaque token that works until the server ends', async () => {
    // A code works once, so each sign-in has to send its own.
    const a = (await verify(MOBILES.priya, await sendCode(MOBILES.priya))).json.token;
    const b = (await verify(MOBILES.priya, await sendCode(MOBILES.priya))).json.token;
    expect(a).not.toBe(b);
    expect(a).not.toContain(MOBILES.priya);
    // The first token is used after the second was given out, so a new sign-in must not end an
    // older one.
    for (const token of [a, b]) {
      const reply = await api(
        server,
        'member',
        { action: 'Dashboard', userRfId: '', limit: 1, order: 'desc' },
        token,
      );
      expect(reply.status).toBe(200);
    }
  });

  test('"Sign Up" registers a new number and sends it a code; a known number is refused', async () => {
    const body = signUpBody('9000000150');
    const first = await login(body);
    expect(first.json).toMatchObject({ message: 'Success', alert: 'Otp Send Successfully' });
    const code = server.state.otps.peek('9000000150')!;
    expect(JSON.stringify(first.json)).not.toContain(code);
    // The number is registered by the first request already, before its code is verified, so the
    // repeat is refused.
    const again = await login(body);
    expect(again.json).toMatchObject({ message: 'Fail', alert: 'Already Exits Real Estate Member Details' });
    // The code from before the refused repeat still works, so a refusal must leave a waiting code
    // alone.
    const verified = await verify('9000000150', code);
    expect(verified.json.data[0]).toMatchObject({ userName: 'Kavya Rani', mobileNo: '9000000150' });
    expect((await login({ action: 'Otp Send', mobileNo: '9000000150', registerType: 2 })).json.message).toBe(
      'Success',
    );
  });

  test.each([
    ['a short name', { userName: 'Ka', mobileNo: '9000000151' }],
    ['a bad number', { userName: 'Kavya', mobileNo: '12345' }],
  ])('"Sign Up" with %s is refused and sends no code', async (_name, fields) => {
    // The number is passed to the template and spread again with the fields, so each case spoils
    // one value and the other stays valid.
    const reply = await login({ ...signUpBody(fields.mobileNo), ...fields });
    expect(reply.json.message).toBe('Fail');
    expect(server.state.otps.peek(fields.mobileNo)).toBeUndefined();
  });

  test('"Firebase Token" is kept for the token member', async () => {
    const token = (await verify(MOBILES.meena, await sendCode(MOBILES.meena))).json.token;
    // The body names the sample member, rfId 1, while the token belongs to rfId 4. The push token
    // must land on row 4, so the identity in the body is ignored.
    const reply = await api(
      server,
      'login',
      { action: 'Firebase Token', mobileNo: MOBILES.sample, firebaseToken: 'push-abc', rfId: 1 },
      token,
    );
    expect(reply.json.message).toBe('Success');
    expect(server.state.members.find((m) => m.rfId === 4)!.firebaseToken).toBe('push-abc');
    expect(server.state.members.find((m) => m.rfId === 1)!.firebaseToken).toBeUndefined();
  });

  test('the request log holds method, path and status only: no code, token or number', () => {
    expect(lines.length).toBeGreaterThan(0);
    // Picks the five digits between a colon and a space out of each announced line.
    const codes = otpLines.map((line) => /: (\d{5}) /.exec(line)![1]);
    for (const line of lines) {
      // A line ends right after the three-digit status, so nothing such as a body or header can
      // follow it.
      expect(line).toMatch(/^(GET|POST|OPTIONS) \/\S* \d{3}$/);
      for (const secret of [...codes, MOBILES.sample, 'push-abc']) expect(line).not.toContain(secret);
    }
    const tokens = [...server.state.tokens.keys()];
    for (const token of tokens) expect(lines.join('\n')).not.toContain(token);
  });
});

describe('one-time passwords', () => {
  test('a code stops working once its time is over', () => {
    let now = 1_000_000;
    const announced: string[] = [];
    const book = new OtpBook(
      (line) => announced.push(line),
      () => now,
    );
    book.issue('9000000101');
    const code = book.peek('9000000101')!;
    // One millisecond before the end the code must still work, also after a code for another
    // number was issued in between.
    now += OTP_TTL_MS - 1;
    book.issue('9000000102');
    expect(book.check('9000000102', book.peek('9000000102')!)).toBe(true);
    expect(book.check('9000000101', code)).toBe(true);

    book.issue('9000000101');
    const late = book.peek('9000000101')!;
    // Exactly the full lifetime later the code is refused, so the limit itself no longer counts as
    // valid.
    now += OTP_TTL_MS;
    expect(book.check('9000000101', late)).toBe(false);
    // Three codes were issued and three lines announced; checking a code announces nothing.
    expect(announced).toHaveLength(3);
  });
});
