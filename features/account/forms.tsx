import { getDefaultStore, useAtom } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { signInAtom, signUpAtom, type SignInForm, type SignUpForm } from '@/core/state';

export type LoginFormValue = {
  form: SignInForm;
  setPassword: (password: string) => void;
  setCode: (code: string | null) => void;
  setPhoneNumber: (account: string) => void;
  resetForm: () => void;
};

export type SignUpFormValue = {
  form: SignUpForm;
  setPassword: (password: string | null) => void;
  setCode: (code: string) => void;
  setPhoneNumber: (account: string) => void;
  resetForm: () => void;
};

// The form records are not scoped by any atom root: they last as long as the app process.
const processStore = { store: getDefaultStore() };

export const loginFormContext = createContext<LoginFormValue | undefined>(undefined);
export const signUpFormContext = createContext<SignUpFormValue | undefined>(undefined);

/** The login form of the sign-in road; its record outlives the screens. */
export function LoginFormProvider({ children }: { children?: ReactNode }) {
  const [form, setForm] = useAtom(signInAtom, processStore);
  // The setters keep their identity, so screens can use them in effects.
  const setters = useMemo<Omit<LoginFormValue, 'form'>>(
    () => ({
      setPassword: (password) => setForm((current) => ({ ...current, password })),
      setCode: (code) => setForm((current) => ({ ...current, code })),
      setPhoneNumber: (account) => setForm((current) => ({ ...current, account })),
      resetForm: () => setForm({ account: '', password: '', code: null }),
    }),
    [setForm],
  );
  const value = useMemo(() => ({ form, ...setters }), [form, setters]);
  return <loginFormContext.Provider value={value}>{children}</loginFormContext.Provider>;
}

/** The sign-up form of the sign-in road; its record outlives the screens. */
export function SignUpFormProvider({ children }: { children?: ReactNode }) {
  const [form, setForm] = useAtom(signUpAtom, processStore);
  const setters = useMemo<Omit<SignUpFormValue, 'form'>>(
    () => ({
      setPassword: (password) => setForm((current) => ({ ...current, password })),
      setCode: (code) => setForm((current) => ({ ...current, code })),
      setPhoneNumber: (account) => setForm((current) => ({ ...current, account })),
      resetForm: () => setForm({ account: '', code: '', password: null }),
    }),
    [setForm],
  );
  const value = useMemo(() => ({ form, ...setters }), [form, setters]);
  return <signUpFormContext.Provider value={value}>{children}</signUpFormContext.Provider>;
}

export const useLoginFormContext = () => useContext(loginFormContext);
export const useSignUpFormContext = () => useContext(signUpFormContext);

/** Every run of decimal digits in the text, joined in order. */
export const phoneDigits = (account: string): string => (account.match(/\d+/g) ?? []).join('');

/** A phone number counts as complete from 11 digits on. */
export const isPhoneComplete = (account: string): boolean => phoneDigits(account).length >= 11;
