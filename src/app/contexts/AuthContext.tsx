import React, { createContext, useCallback, useMemo, useState } from 'react';
import { useLoginToken } from '../core/session/useLoginToken';
import { DEFAULT_LOGIN_FORM, type LoginForm } from './configs';

export interface AuthContextValue {
  /** The form held by the provider; starts as `DEFAULT_LOGIN_FORM`. */
  loginForm: Readonly<LoginForm>;
  /** Sets one field of the form. */
  setLoginForm<K extends keyof LoginForm>(field: K, value: LoginForm[K]): void;
  /** The signed-in user's access token, null when nobody is signed in. */
  loginToken: string | null;
  /** A membership number held for the screens that fill it in; absent at first. */
  membershipNumber?: string;
  setMembershipNumber(value: string | undefined): void;
}

/** Outside a provider the context is an empty record. */
export const AuthContext = createContext<Partial<AuthContextValue>>({});

/**
 * Holds the sign-in form and a membership number for the screens below, and the current access
 * token. Nothing of it is persisted: every start begins from the empty form.
 */
export function AuthProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [loginForm, setForm] = useState<Readonly<LoginForm>>(DEFAULT_LOGIN_FORM);
  const [membershipNumber, setMembershipNumber] = useState<string | undefined>(undefined);
  const loginToken = useLoginToken();

  // Each call builds on the form as the previous call left it, so calls in a row all count.
  const setLoginForm = useCallback(<K extends keyof LoginForm>(field: K, value: LoginForm[K]) => {
    setForm((held) => ({ ...held, [field]: value }));
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ loginForm, setLoginForm, loginToken, membershipNumber, setMembershipNumber }),
    [loginForm, setLoginForm, loginToken, membershipNumber],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export default AuthProvider;
