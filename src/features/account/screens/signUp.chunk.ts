// The sign-up road and the password reset, fetched together when the golfer first opens one.
export { default as SignUpScreen } from './SignUpScreen';
export { default as EmailVerifyScreen } from './EmailVerifyScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as ResetPasswordScreen } from './ResetPasswordScreen';
