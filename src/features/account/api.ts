// Account, profile and golfer data.
import { callApi, encodePathSegment, type ApiResponse } from '@/api';
import { pointsAnswerSchema } from './schemas';

/** The log-in answer's tokens. */
export interface LoginPayload {
  /**
   * Field names differ from those of the refresh answer below (`accessToken` here, `AccessToken`
   * there), so code storing tokens must read each answer by its own shape.
   */
  token: { accessToken: string; refreshToken: string; idToken: string };
}

/** The refresh answer's tokens; the refresh token itself is not renewed. */
export interface RefreshPayload {
  AuthenticationResult: { AccessToken: string; IdToken: string };
}

/** Shown when the points answer holds no points. */
export const POINTS_UNREADABLE = 'Your points could not be read. Please try again.';

/**
 * `resendVerificationLink` is sent with every log-in, as false unless the caller asks for the
 * link.
 */
export const loginApi = ({
  email,
  password,
  resendVerificationLink = false,
}: {
  email: string;
  password: string;
  resendVerificationLink?: boolean;
}) => callApi<LoginPayload>('/public/user/login', { method: 'POST', data: { email, password, resendVerificationLink } });

export const signUpApi = <T = { userConfirmed?: boolean }>({
  email,
  password,
  confirmPassword,
}: {
  email: string;
  password: string;
  confirmPassword: string;
}) => callApi<T>('/public/user/signup', { method: 'POST', data: { email, password, confirmPassword } });

/**
 * The address becomes part of the path, so it is encoded: a raw "/" or "?" in it would otherwise
 * end the segment early.
 */
export const forgotPasswordApi = ({ email }: { email: string }) =>
  callApi(`/public/user/${encodePathSegment(email)}/forgot-password`);

/**
 * The address travels in the path and only the code and the two passwords in the body. The result
 * is typed void, so callers learn of success only by the promise resolving.
 */
export const resetPasswordApi = ({
  email,
  code,
  password,
  confirmPassword,
}: {
  email: string;
  code: string;
  password: string;
  confirmPassword: string;
}) =>
  callApi<void>(`/public/user/${encodePathSegment(email)}/reset-password`, {
    method: 'POST',
    data: { code, password, confirmPassword },
    returnData: false,
  });

/**
 * The refresh token itself is the path segment here, hence the encoding.
 */
export const refreshTokenApi = (refreshToken: string) =>
  callApi<RefreshPayload>(`/public/user/${encodePathSegment(refreshToken)}/refresh`, { returnOriginData: false });

export const logoutApi = () => callApi('/auth/user/logout', { method: 'POST' });

/**
 * `T` is the caller's claim about the answer: nothing is checked against it at run time, so
 * callers that depend on the shape must check it themselves.
 */
export const getUserApi = <T = Record<string, unknown>>() => callApi<T>('/auth/user');

export const updateUserNameApi = ({ name }: { name: string }) =>
  callApi('/auth/user/updateName', { method: 'POST', data: { name } });

export const getOnboardingFormApi = <T = unknown>() => callApi<T>('/auth/user/onboardingForm');

export const getRegionsDataApi = <T = unknown>() => callApi<T>('/auth/user/regions');

/** The onboarding answers, sent whole. */
export const submitOnboardingApi = (answers: Record<string, unknown>) =>
  callApi<void>('/auth/user/user-setup', { method: 'PUT', data: answers, returnData: false });

/**
 * A field left out is passed on as undefined; no default is filled in for it.
 */
export const updateUserSetupApi = ({ name, hscore, rounds }: { name?: string; hscore?: unknown; rounds?: unknown }) =>
  callApi<void>('/auth/user/user-setup-update', { method: 'PUT', data: { name, hscore, rounds }, returnData: false });

/**
 * The reason goes in the body of the DELETE request and may be undefined.
 */
export const deleteAccountApi = ({ reason }: { reason?: string }) =>
  callApi('/auth/user/delete', { method: 'DELETE', data: { reason } });

/** The golfer's reward points, the number itself. */
export const getUserPointsApi = async (): Promise<number> => {
  // The answer is taken as unknown and checked before use. A wrong shape becomes an error with a
  // message fit for the golfer, while a failure of the call itself passes through unchanged.
  const answer = pointsAnswerSchema.safeParse(await callApi<unknown>('/auth/user/get-points'));
  if (!answer.success) throw new Error(POINTS_UNREADABLE);
  return answer.data.pointsAmount;
};

export const fetchVendorListApi = <T = unknown>() => callApi<T>('/auth/user/vendors');

/** The amount goes as the golfer typed it: the server reads it. */
export const redeemPointsApi = <T = unknown>({ pointsAmount, vendorId }: { pointsAmount: string | number; vendorId: unknown }) =>
  callApi<ApiResponse<T>>('/auth/user/redeem', { method: 'POST', data: { pointsAmount, vendorId }, returnOriginData: true });

/**
 * Typed as the whole `ApiResponse`, as with `redeemPointsApi`, so callers handle the envelope and
 * not just its data.
 */
export const submitFeedbackApi = ({ category, feedback }: { category: string; feedback: string }) =>
  callApi<ApiResponse>('/auth/user/feedback', { method: 'POST', data: { category, feedback }, returnOriginData: true });
