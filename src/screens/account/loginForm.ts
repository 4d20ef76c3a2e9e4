/** The mode of the login screen: password login or SMS login. */
export const PageType = { user: 0, phone: 1 } as const;
export type PageTypeValue = (typeof PageType)[keyof typeof PageType];

export interface LoginFields {
  phone: string;
  smsCode: string;
  account: string;
  password: string;
}

export type LoginFieldName = keyof LoginFields;

export const emptyLoginFields = (): LoginFields => ({ phone: '', smsCode: '', account: '', password: '' });

export const MOBILE_LENGTH = 11;

/** The two fields each mode needs, with the text shown when one is empty. */
const requiredFields: Record<PageTypeValue, [LoginFieldName, string][]> = {
  [PageType.phone]: [
    ['phone', '手机号码不能为空'],
    ['smsCode', '手机验证码不能为空'],
  ],
  [PageType.user]: [
    ['account', '账号不能为空'],
    ['password', '密码不能为空'],
  ],
};

/** The mode a route asks for; SMS login unless password login is asked for. */
export const pageTypeOf = (type: unknown): PageTypeValue => (type === PageType.user ? PageType.user : PageType.phone);

export const isLoginFilled = (mode: PageTypeValue, fields: LoginFields): boolean =>
  requiredFields[mode].every(([name]) => fields[name] !== '');

/** The text telling the first missing field of the mode, or null when the form can be sent. */
export function loginProblem(mode: PageTypeValue, fields: LoginFields): string | null {
  const missing = requiredFields[mode].find(([name]) => fields[name] === '');
  return missing ? missing[1] : null;
}

export const MOBILE_FORMAT_TEXT = '手机号码格式不正确';

export const isMobileForCode = (phone: string): boolean => phone.length === MOBILE_LENGTH;
