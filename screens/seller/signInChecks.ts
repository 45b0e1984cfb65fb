/** The field checks of the sign-in and sign-up views. Only plain digits pass: no sign, point or exponent. */

export const MOBILE_LENGTH = 10;
export const OTP_LENGTH = 5;
export const MIN_NAME_LENGTH = 3;

const digits = (length: number) => new RegExp(`^[0-9]{${length}}$`);
const MOBILE = digits(MOBILE_LENGTH);
const OTP = digits(OTP_LENGTH);

export const MESSAGES = {
  mobileNo: 'Please provide a valid 10-digit number',
  otp: 'Please provide a valid OTP',
  wrongOtp: 'Please Enter Valid Otp',
  userName: 'User name must be min 3 character long',
} as const;

export const isValidMobile = (text: string): boolean => MOBILE.test(text);
export const isValidOtp = (text: string): boolean => OTP.test(text);
export const isValidName = (text: string): boolean => text.length >= MIN_NAME_LENGTH;
