import { DEV_OTPS } from './data/people';
import type { DevServer } from './server';
import { api, MOBILES, quietServer } from './testkit';

let server: DevServer;
const lines: string[] = [];
beforeAll(async () => {
  server = await quietServer(lines);
});
afterAll(() => server.close());

const login = (body: Record<string, unknown>) => api(server, 'login', body);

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

  test.each([
    ['a wrong code', MOBILES.sample, '99999'],
    ['an empty code', MOBILES.sample, ''],
    ['an unknown number', '9000009999', DEV_OTPS[0]],
  ])('"Otp Verify" with %s fails and gives no token', async (_name, mobileNo, otp) => {
    const reply = await login({ action: 'Otp Verify', registerType: 2, otp, mobileNo });
    expect(reply.json.message).toBe('Fail');
    expect(reply.json.token).toBeUndefined();
  });

  test.each(DEV_OTPS.map((otp) => [otp]))(
    '"Otp Verify" with the dev code %s answers the member list and a token',
    async (otp) => {
      const reply = await login({ action: 'Otp Verify', registerType: 2, otp, mobileNo: MOBILES.sample });
      expect(reply.json.message).toBe('Success');
      const [member] = reply.json.data;
      expect(member).toMatchObject({ rfId: 1, mobileNo: MOBILES.sample });
      for (const key of ['userName', 'companyName', 'whatsAppNumber', 'address', 'profileImage'])
        expect(member).toHaveProperty(key);
      expect(member).not.toHaveProperty('firebaseToken');
      expect(typeof reply.json.token).toBe('string');
      expect(reply.json.token.length).toBeGreaterThanOrEqual(24);
    },
  );

  test('every sign-in gets a new opaque token that works until the server ends', async () => {
    const verify = () =>
      login({ action: 'Otp Verify', registerType: 2, otp: DEV_OTPS[1], mobileNo: MOBILES.priya });
    const a = (await verify()).json.token;
    const b = (await verify()).json.token;
    expect(a).not.toBe(b);
    expect(a).not.toContain(MOBILES.priya);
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

  test('"Sign Up" registers a new number, which can then sign in; a known number is refused', async () => {
    const body = {
      companyName: '',
      userName: 'Kavya Rani',
      mobileNo: '9000000150',
      registerType: 2,
      inputSource: 'Android',
      loginUserId: '',
      remarks: '',
      action: 'Sign Up',
    };
    const first = await login(body);
    expect(first.json).toMatchObject({ message: 'Success', alert: 'Otp Send Successfully' });
    const again = await login(body);
    expect(again.json).toMatchObject({ message: 'Fail', alert: 'Already Exits Real Estate Member Details' });
    const verified = await login({
      action: 'Otp Verify',
      registerType: 2,
      otp: DEV_OTPS[1],
      mobileNo: '9000000150',
    });
    expect(verified.json.data[0]).toMatchObject({ userName: 'Kavya Rani', mobileNo: '9000000150' });
    expect((await login({ action: 'Otp Send', mobileNo: '9000000150', registerType: 2 })).json.message).toBe(
      'Success',
    );
  });

  test.each([
    ['a short name', { userName: 'Ka', mobileNo: '9000000151' }],
    ['a bad number', { userName: 'Kavya', mobileNo: '12345' }],
  ])('"Sign Up" with %s is refused', async (_name, fields) => {
    const reply = await login({
      companyName: '',
      registerType: 2,
      inputSource: 'Android',
      action: 'Sign Up',
      ...fields,
    });
    expect(reply.json.message).toBe('Fail');
  });

  test('"Firebase Token" is kept for the token member', async () => {
    const token = (
      await login({ action: 'Otp Verify', registerType: 2, otp: DEV_OTPS[1], mobileNo: MOBILES.meena })
    ).json.token;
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
    for (const line of lines) {
      expect(line).toMatch(/^(GET|POST|OPTIONS) \/\S* \d{3}$/);
      for (const secret of [...DEV_OTPS, MOBILES.sample, 'push-abc']) expect(line).not.toContain(secret);
    }
    const tokens = [...server.state.tokens.keys()];
    for (const token of tokens) expect(lines.join('\n')).not.toContain(token);
  });
});
