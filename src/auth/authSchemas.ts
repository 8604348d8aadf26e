import * as yup from 'yup';

// Messages are the product's own texts; a malformed address keeps the form library's standard one.

export const loginSchema = yup.object({
  email: yup.string().required('Email is required').email(),
});
export type LoginForm = yup.InferType<typeof loginSchema>;

export const passwordSchema = yup.object({
  password: yup.string().required('Password is required').min(6, 'At least 6 characters required'),
});
export type PasswordForm = yup.InferType<typeof passwordSchema>;

export const forgotPasswordSchema = yup.object({
  email: yup.string().required('Email is required').email(),
});
export type ForgotPasswordForm = yup.InferType<typeof forgotPasswordSchema>;

export const OTP_LENGTH = 6;

export const otpSchema = yup.object({
  totp: yup
    .string()
    .required('otp is required')
    .min(OTP_LENGTH, 'At least 6 characters required')
    .matches(/^[0-9]*$/, 'The code has digits only'),
});

/** What the code field keeps of a typed or pasted text: its digits 0 to 9, at most six. */
export const toOtpDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
export type OtpForm = yup.InferType<typeof otpSchema>;

/** Rules a new account's password must meet, checked in this order. */
const signUpPasswordRules: readonly { pattern: RegExp; message: string }[] = [
  { pattern: /[A-Z]/, message: 'Password must contain at least one uppercase letter' },
  { pattern: /[a-z]/, message: 'Password must contain at least one lowercase letter' },
  { pattern: /[0-9]/, message: 'Password must contain at least one number' },
  { pattern: /[@$!%*?&]/, message: 'Password must contain at least one special character' },
];

const signUpPassword = signUpPasswordRules.reduce(
  (schema, rule) => schema.matches(rule.pattern, rule.message),
  yup.string().required('Password is required').min(6, 'Password must be at least 6 characters long'),
);

export const signUpSchema = yup.object({
  email: yup.string().required('Email is required').email(),
  password: signUpPassword,
  confirmPassword: yup
    .string()
    .required('Confirm Password is required')
    // A test rather than oneOf, so an empty confirmation reports "required" first.
    .test('passwords-match', 'Passwords must match', (value, context) => value === context.parent.password),
});
export type SignUpForm = yup.InferType<typeof signUpSchema>;
