/** The sign-in form as screens fill it in. */
export interface LoginForm {
  mobileNumber: string;
  password: string;
  remember: boolean;
}

/** The empty sign-in form that every provider starts from; never changed itself. */
export const DEFAULT_LOGIN_FORM: Readonly<LoginForm> = Object.freeze({
  mobileNumber: '',
  password: '',
  remember: false,
});

export default DEFAULT_LOGIN_FORM;
