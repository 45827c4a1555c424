/*
 * Keeps the session and the fields of the signed-out forms in one global store. Each field setter
 * trims its text, checks it and stores value and verdict together; the identification setters also
 * record which kind was edited last, and `buildIdentificationData` picks its result by that.
 * Fields start out valid and touched, so an empty form shows no errors until `checkFields` judges
 * the current values. `isInvalidField` reports a bad field only after `onceSubmitted` is set,
 * which is a separate call. Changes of `isLogged` are also what sign-out subscribers listen for.
 */
import { PhoneService, ValidationService, type UserRecord } from '@ruvo/backend-client';

import { deepCopyStat, generateUseStore } from '../generateUseStore';
import { buildState, type FieldState } from './fieldState';

export const IdentificationTypeEnum = {
  None: '',
  Phone: 'phone',
  Email: 'email',
} as const;
/**
 * Shares its name with the constant above and resolves to '' | 'phone' | 'email', which is why
 * plain strings are accepted in the setters.
 */
export type IdentificationTypeEnum = (typeof IdentificationTypeEnum)[keyof typeof IdentificationTypeEnum];

export const VERIFICATION_CODE_LENGTH = 6;

export type AuthState = {
  isLogged: boolean;
  /** The signed-in user; null (not undefined) so that a reset, which goes through JSON, clears it. */
  user: UserRecord | null;
  checkLoading: boolean;
  /**
   * Gates `isInvalidField`; `checkFields` does not set it.
   */
  onceSubmitted: boolean;
  identificationType: IdentificationTypeEnum;
  phoneCode: FieldState;
  phoneNumber: FieldState;
  email: FieldState;
  password: FieldState;
  passwordConfirm: FieldState;
  verificationCode: FieldState;
};

export type AuthFieldName = 'phoneCode' | 'phoneNumber' | 'email' | 'password' | 'passwordConfirm' | 'verificationCode';

export type IdentificationData = { email: string } | { phone: string };

export type AuthActions = {
  setOnceSubmitted: (flag: boolean) => void;
  setIsLogged: (flag: boolean) => void;
  setUser: (user: UserRecord | null) => void;
  setAuthSuccess: (session: { isLogged: boolean; user: UserRecord }) => void;
  setAuthLogout: () => void;
  setCheckLoading: (flag: boolean) => void;
  setPhoneCode: (text: string) => void;
  setPhoneNumber: (text: string) => void;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  setPasswordConfirm: (text: string) => void;
  setVerificationCode: (text: string) => void;
  resetStore: () => void;
  /**
   * Accepts the name of any state member, not just form fields; without names it changes nothing.
   */
  resetFields: (names?: (keyof AuthState)[]) => void;
  buildIdentificationData: () => IdentificationData;
  isInvalidField: (name: AuthFieldName) => boolean;
  /** Sets the kind of identification the later steps send (the identification screens set their own). */
  setIdentificationType: (type: IdentificationTypeEnum) => void;
  /**
   * Judges the named fields by their current values, so a field that was never edited but is empty
   * (or otherwise fails its check) counts as invalid; answers whether all of them pass.
   */
  checkFields: (names: readonly AuthFieldName[]) => boolean;
};

export type AuthStore = AuthState & AuthActions;

/**
 * The template for the first state and for both resets. It is copied through JSON each time, so
 * its values must be plain data.
 */
const initialAuthState: AuthState = {
  isLogged: false,
  user: null,
  checkLoading: false,
  onceSubmitted: false,
  identificationType: IdentificationTypeEnum.None,
  phoneCode: buildState('+374'),
  phoneNumber: buildState(''),
  email: buildState(''),
  password: buildState(''),
  passwordConfirm: buildState(''),
  verificationCode: buildState(''),
};

const checkedField = (value: string, valid: boolean): FieldState => ({ value, valid, touched: true });

/** Whether a field's current value passes its check; the confirmation must equal the password. */
function passes(state: AuthState, name: AuthFieldName): boolean {
  // Reads the stored value and ignores the stored `valid` flag, so the starting `valid: true` of
  // an unedited field counts for nothing here.
  const value = state[name].value;
  switch (name) {
    case 'phoneCode':
      return ValidationService.phoneCode(value);
    case 'phoneNumber':
      return ValidationService.phoneNumber(value);
    case 'email':
      return ValidationService.email(value);
    case 'password':
      return ValidationService.password(value);
    case 'passwordConfirm':
      // A comparison only: an empty confirmation passes while the password is empty too.
      return value === state.password.value;
    case 'verificationCode':
      return ValidationService.verificationCode(value);
  }
}

/** The session store: who is signed in, the boot check's flag and the fields of the signed-out forms. */
export const useAuthStore = generateUseStore<AuthState, AuthActions>(initialAuthState, ({ getState, setState }) => ({
  setOnceSubmitted: (flag) => setState({ onceSubmitted: flag }),
  setIsLogged: (flag) => setState({ isLogged: flag }),
  setUser: (user) => setState({ user }),
  // Both members change in one update, so a subscriber that sees `isLogged` turn true finds the
  // user already there.
  setAuthSuccess: ({ isLogged, user }) => setState({ isLogged, user }),
  // Ends the session but leaves the form fields as they are; `resetStore` clears those as well.
  setAuthLogout: () => setState({ isLogged: false, user: null }),
  setCheckLoading: (flag) => setState({ checkLoading: flag }),

  setPhoneCode: (text) => {
    const value = text.trim();
    setState({ phoneCode: checkedField(value, ValidationService.phoneCode(value)), identificationType: 'phone' });
  },
  setPhoneNumber: (text) => {
    const value = text.trim();
    setState({ phoneNumber: checkedField(value, ValidationService.phoneNumber(value)), identificationType: 'phone' });
  },
  setEmail: (text) => {
    const value = text.trim();
    setState({ email: checkedField(value, ValidationService.email(value)), identificationType: 'email' });
  },
  setPassword: (text) => {
    const value = text.trim();
    // The confirmation's verdict depends on the password, so it is renewed in the same update; its
    // value and `touched` are carried over. The function form reads the confirmation from the
    // current state.
    setState((state) => ({
      password: checkedField(value, ValidationService.password(value)),
      passwordConfirm: { ...state.passwordConfirm, valid: state.passwordConfirm.value === value },
    }));
  },
  setPasswordConfirm: (text) => {
    const value = text.trim();
    setState((state) => ({ passwordConfirm: checkedField(value, value === state.password.value) }));
  },
  setVerificationCode: (text) => {
    // Stripping has to come before cutting: '12a3-45 678' gives '12345678' and then '123456',
    // whereas cutting first would leave '12a3-4' and only '1234'.
    const value = text.trim().replace(/[^0-9]/g, '').slice(0, VERIFICATION_CODE_LENGTH);
    setState({ verificationCode: checkedField(value, ValidationService.verificationCode(value)) });
  },

  // The merge overwrites every state member and leaves the operations in place. `isLogged` becomes
  // false, so resetting a signed-in store also notifies sign-out subscribers.
  resetStore: () => setState(deepCopyStat(initialAuthState)),
  resetFields: (names = []) => {
    const initial = deepCopyStat(initialAuthState);
    const fields: Partial<AuthState> = {};
    // A name given twice just assigns the same starting value again.
    for (const name of names) Object.assign(fields, { [name]: initial[name] });
    setState(fields);
  },

  buildIdentificationData: () => {
    const state = getState();
    // Only 'email' leads here; 'phone' and the initial '' both fall through to the phone number.
    if (state.identificationType === 'email') return { email: state.email.value };
    // One phone is one account: a trunk prefix written after the code ("+374 091...") is dropped.
    return { phone: PhoneService.normalizePhone(state.phoneCode.value, state.phoneNumber.value) };
  },
  isInvalidField: (name) => {
    const state = getState();
    const field = state[name];
    return state.onceSubmitted && (!field.touched || !field.valid);
  },

  setIdentificationType: (type) => setState({ identificationType: type }),
  // All names are judged against one snapshot and written back in a single update. An empty list
  // changes nothing and answers true.
  checkFields: (names) => {
    const state = getState();
    const checked: Partial<AuthState> = {};
    let allPass = true;
    for (const name of names) {
      // Computed outside the `&&` chain below, so fields after the first failure still get their
      // own verdict.
      const valid = passes(state, name);
      // An untouched field fails the whole check even when its value passes, although its stored
      // `valid` then becomes true.
      allPass = allPass && valid && state[name].touched;
      Object.assign(checked, { [name]: { ...state[name], valid } });
    }
    setState(checked);
    return allPass;
  },
}));
