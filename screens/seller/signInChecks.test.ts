/*
 * Pins down the profile and sign-up checks by comparing the whole error object, so a message on an
 * unexpected field fails a case just as a missing one does.
 */
import { MESSAGES, profileErrors, signUpErrors } from './signInChecks';

/**
 * Passes every check by itself, so an error in a case below comes from that case's own change.
 */
const PROFILE = { userName: 'Kavya', whatsAppNumber: '9876543210', maidID: '' };

describe('the member form rules', () => {
  // Each row holds a title, the fields changed from `PROFILE` and the errors expected. For
  // example, ' Ka  ' trims to two letters, below the minimum of three, while '  Ravi ' trims to
  // four and passes.
  test.each<[string, Partial<typeof PROFILE>, Partial<Record<keyof typeof PROFILE, string>>]>([
    ['a whole profile without a mail', {}, {}],
    ['a mail address', { maidID: 'kavya.r@mail.example.in' }, {}],
    ['a mail of blanks, which is none', { maidID: '   ' }, {}],
    ['a name of three letters between blanks', { userName: '  Ravi ' }, {}],
    ['a name of blanks only', { userName: '    ' }, { userName: MESSAGES.userName }],
    ['a name of two letters between blanks', { userName: ' Ka  ' }, { userName: MESSAGES.userName }],
    ['a five-digit number', { whatsAppNumber: '98765' }, { whatsAppNumber: MESSAGES.mobileNo }],
    ['the "0" of a number never given', { whatsAppNumber: '0' }, { whatsAppNumber: MESSAGES.mobileNo }],
    ['a mail without "@"', { maidID: 'not-an-email' }, { maidID: MESSAGES.mail }],
    ['a mail without a dotted domain', { maidID: 'kavya@example' }, { maidID: MESSAGES.mail }],
    ['a mail with a blank inside', { maidID: 'kavya r@example.in' }, { maidID: MESSAGES.mail }],
    ['a mail with two "@"', { maidID: 'k@v@example.in' }, { maidID: MESSAGES.mail }],
  ])('profile: %s', (_case, change, errors) => {
    expect(profileErrors({ ...PROFILE, ...change })).toEqual(errors);
  });

  it('the sign-up shares the name and number rules, and runs both', () => {
    // Both fields are wrong at once, which shows that a bad name does not stop the number check.
    expect(signUpErrors({ userName: '  ', mobileNo: '98765' })).toEqual({
      userName: MESSAGES.userName,
      mobileNo: MESSAGES.mobileNo,
    });
    expect(signUpErrors({ userName: 'Anbu', mobileNo: '9000000131' })).toEqual({});
  });
});
