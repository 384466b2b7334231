import { create } from 'zustand';
import { identityTypes } from '@/core/constants/identityTypes';

/** The consent form; every field is text. */
export interface ConsentFormData {
  identityType: string;
  identity: string;
  name: string;
  otpCode: string;
  phoneNumber: string;
}

export const defaultConsentForm: ConsentFormData = {
  identityType: identityTypes[0],
  identity: '',
  name: '',
  otpCode: '',
  phoneNumber: '',
};

interface ConsentFormStore {
  form: ConsentFormData;
  updateIdentityType: (value: string) => void;
  updateIdentity: (value: string) => void;
  updateName: (value: string) => void;
  updatePhoneNumber: (value: string) => void;
  updateOtpCode: (value: string) => void;
  resetForm: () => void;
}

/**
 * The consent form's entries, shared by the form and the identity-type screen. It lives in memory
 * only (a patient's identity is never written to storage) and is reset when the form is left.
 */
export const useConsentFormStore = create<ConsentFormStore>()((set) => {
  const field =
    (key: keyof ConsentFormData) =>
    (value: string): void =>
      set((state) => ({ form: { ...state.form, [key]: value } }));
  return {
    form: defaultConsentForm,
    updateIdentityType: field('identityType'),
    updateIdentity: field('identity'),
    updateName: field('name'),
    updatePhoneNumber: field('phoneNumber'),
    updateOtpCode: field('otpCode'),
    resetForm: () => set({ form: defaultConsentForm }),
  };
});
