/*
 * Sends the requests for login, SMS codes, passwords and the user's profile. An SMS login takes
 * two calls to the same path: a GET asks for the code and a POST hands it in. Login and profile
 * answers are typed loosely, so whoever receives them has to check a field before relying on it.
 */
import { ApiClient } from '@/services/ApiClient';

/** The purpose of an SMS code, sent as text. */
export const PhoneCodeType = { login: '0', forget: '1' } as const;
/**
 * The union '0' | '1', derived from the object's values, so a purpose added there joins it by
 * itself.
 */
export type PhoneCodeTypeValue = (typeof PhoneCodeType)[keyof typeof PhoneCodeType];

/** The login answer: the token and the user's fields. */
export type LoginAnswer = Record<string, unknown> & { token?: unknown };

export interface AccountCredentials {
  username: string;
  password: string;
}

export interface PhoneCodeParams {
  mobile: string;
  type: PhoneCodeTypeValue;
  deviceId: string;
}

export interface PhoneLoginData {
  mobile: string;
  code: string;
  /**
   * A literal type: passing the purpose '1' of a forgotten password does not compile here.
   */
  type: typeof PhoneCodeType.login;
  isLogin: true;
  deviceId: string;
}

export interface ResetPasswordBody {
  mobile: string;
  password: string;
  type: typeof PhoneCodeType.forget;
  code: string;
}

export interface ModifyPasswordBody {
  password: string;
  checkPassword: string;
  oldPassword: string;
}

export interface UserInfoBody {
  mobile: string;
  username: string;
  avatar: string;
  gender: number;
}

export const accountLogin = (credentials: AccountCredentials) =>
  ApiClient.post<LoginAnswer>('/api/v1/front/login', credentials);

/**
 * These fields travel in the query string, while the POST to the same path sends its data as the
 * body.
 */
export const phoneCode = (params: PhoneCodeParams) =>
  ApiClient.request('/api/v1/front/pass', { params: { ...params } });

export const phoneVerification = (data: PhoneLoginData) => ApiClient.post<LoginAnswer>('/api/v1/front/pass', data);

export const resetPassword = (body: ResetPasswordBody) => ApiClient.post('/api/v1/front/pass/reset_password', body);

export const infoUser = () => ApiClient.request<Record<string, unknown>>('/api/v1/front/user');

export const modifyPassword = (body: ModifyPasswordBody) => ApiClient.post('/api/v1/front/user/modify_password', body);

export const modifyUserInfo = (body: UserInfoBody) => ApiClient.post('/api/v1/front/user/modify_user_info', body);
