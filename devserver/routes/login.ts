/**
 * login: "Otp Send", "Otp Verify" (the member list and a fresh opaque token), "Sign Up" and the push
 * token ("Firebase Token"). "Otp Send" and "Sign Up" make a new one-time password for the number
 * (devserver/otp.ts); no reply ever carries it.
 */

import { badRequest, refusal, success, type ApiRoute } from '../http';
import { memberOut } from '../state';
import { displayDateTime, isMobile, text } from '../util';

/** The exact texts the app compares. */
export const ALERTS = {
  otpSent: 'Otp Send Successfully',
  alreadyMember: 'Already Exits Real Estate Member Details',
  notMember: 'This Mobile No is not registered with us. Please register to continue.',
  wrongOtp: 'Invalid OTP',
  badMobile: 'Please provide a valid 10-digit number',
  badName: 'User name must be min 3 character long',
} as const;

/**
 * Signing in takes two calls: "Otp Send" or "Sign Up" issues a code for the number, then "Otp
 * Verify" checks it and hands out the token. Expected failures are refusals carrying one of the
 * ALERTS texts, not errors.
 */
export const loginRoute: ApiRoute = {
  path: 'login',
  actions: {
    'Otp Send': (ctx) => {
      const mobileNo = text(ctx.body.mobileNo);
      if (!isMobile(mobileNo)) return refusal(ALERTS.badMobile);
      const member = ctx.state.members.find((m) => m.mobileNo === mobileNo);
      if (!member) return refusal(ALERTS.notMember);
      // A code is issued only for a registered number; others are turned away before this point.
      ctx.state.otps.issue(member.mobileNo);
      return success(undefined, { alert: ALERTS.otpSent });
    },
    'Otp Verify': (ctx) => {
      const mobileNo = text(ctx.body.mobileNo);
      const otp = text(ctx.body.otp);
      const member = isMobile(mobileNo) ? ctx.state.members.find((m) => m.mobileNo === mobileNo) : undefined;
      // A malformed number, an unknown one and a wrong code all get the same alert. The code is
      // checked only once a member has been found.
      if (!member || !ctx.state.otps.check(member.mobileNo, otp)) return refusal(ALERTS.wrongOtp);
      const token = ctx.state.issueToken(member.rfId);
      return success([memberOut(member)], { token });
    },
    'Sign Up': (ctx) => {
      const mobileNo = text(ctx.body.mobileNo);
      const userName = text(ctx.body.userName);
      if (!isMobile(mobileNo)) return refusal(ALERTS.badMobile);
      if (userName.length < 3) return refusal(ALERTS.badName);
      // Keeps mobile numbers unique, which the other actions rely on: they take the first member
      // with the number.
      if (ctx.state.members.some((m) => m.mobileNo === mobileNo)) return refusal(ALERTS.alreadyMember);
      // The member is stored before the code is verified, because "Otp Verify" looks the number up
      // among the members. Signing up again with the number is then refused, and "Otp Send" gives
      // a new code.
      ctx.state.members.push({
        rfId: ctx.state.nextId('member'),
        userName: userName.slice(0, 60),
        mobileNo,
        companyName: text(ctx.body.companyName).slice(0, 60),
        whatsAppNumber: mobileNo,
        address: '',
        profileImage: 'null',
        maidID: '',
        socialMediaLink: '',
        registerType: 2,
        insertedDateTime: displayDateTime(new Date()),
      });
      // The code is sent with the registration.
      ctx.state.otps.issue(mobileNo);
      // No token is given here; the new member still has to pass "Otp Verify".
      return success(undefined, { alert: ALERTS.otpSent });
    },
    'Firebase Token': (ctx) => {
      const member = ctx.member();
      const token = ctx.body.firebaseToken;
      // A missing token is allowed and clears the stored one, while null is not a string and is
      // rejected.
      if (token !== undefined && typeof token !== 'string') throw badRequest('firebaseToken must be a text');
      member.firebaseToken = (token ?? '').slice(0, 4096);
      return success();
    },
  },
};
