/** Paths of the authentication service, relative to its host. Spelled as the service serves them. */
export const apiUrls = {
  login: '/auth/pay',
  logout: '/logout',
  twoFaEmailOtp: '/auth/twofa/generate/otp/email',
  twoFaEmailOtpVerify: '/auth/twofa/verify/otp/email',
  totpVerify: '/auth/verify/otp/',
  forgotPassword: '/auth/pay/resetLink',
  invite: 'auth/invite/',
  resendEmailVerification: '/api/user/verify-email',
  verifyEmail: '/auth/verify-email',
} as const;
