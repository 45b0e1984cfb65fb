/*
 * Each case sends one answer through `postJson` over the fake fetch and checks that the outcome
 * agrees with `failsRequest`, so the helper's prediction stays in step with the real module.
 */
import { postJson } from '../store/api';
import { expectFailedRequest } from './expectWarning';
import { failsRequest, installFetchFake, success, type FakeAnswer } from './fetchFake';

// The module is required inside the factory because Jest hoists this call above the imports.
jest.mock('../platform/secureStorage', () => require('./memorySecureStorage'));

test.each<[string, FakeAnswer, boolean]>([
  ['records', success([{ rfId: 1 }]), false],
  ['a refusal', { json: { message: 'Fail' } }, false],
  ['an error status', { status: 500, json: { message: 'Success' } }, true],
  ['a redirection', { status: 302, json: {} }, true],
  ['no reply', { networkError: true }, true],
  ['a body of null', { json: null }, true],
  ['a list for a body', { json: [{ message: 'Success' }] }, true],
  ['no body', {}, true],
])('%s fails as a request: %p, as the request module judges it', async (_c, answer, fails) => {
  if (fails) expectFailedRequest('layout/layout');
  const fake = installFetchFake(() => answer);
  const result = await postJson('layout/layout', { action: 'View' });
  fake.restore();
  expect(failsRequest(answer)).toBe(fails);
  // A refusal is still `ok` here: its body is a JSON object, whatever its message says.
  expect(result.ok).toBe(!fails);
});
