import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../platform/alert';
import { store } from '../../store/Store';
import { installFetchFake, type FakeAnswer, type FetchFake } from '../../test/fetchFake';
import { clearSession } from '../../test/session';

/** Replies of the login path by `action`. */
export type LoginAnswers = Record<string, () => FakeAnswer | Promise<FakeAnswer>>;

/**
 * A clean start for a sign-in view: no stored session, no alert, the busy overlay and the signed-in flag
 * down, one owner record held. The login path answers from `answers`, whose entries a test may replace;
 * any other request gets a 404. Needs `platform/alert` mocked by the test file.
 */
export async function startSignInTest(answers: LoginAnswers): Promise<FetchFake> {
  await clearSession();
  jest.mocked(showAlert).mockReset();
  store.setMainLoader(false);
  store.setIsLoggedIn(false);
  store.setlayoutOwnerData([{ rfId: 1, layoutType: 1 }]);
  return installFetchFake((path, body) => {
    const answer = path === 'login' ? answers[String(body?.action)] : undefined;
    return answer ? answer() : { status: 404 };
  });
}

/** The alert shown last; fails when none was shown. */
export function lastAlert(): { title: string; text?: string; buttons: AlertButton[]; options: unknown } {
  const calls = jest.mocked(showAlert).mock.calls;
  expect(calls.length).toBeGreaterThan(0);
  const [title, text, buttons, options] = calls[calls.length - 1];
  return { title, text, buttons: buttons ?? [], options };
}

export async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}
