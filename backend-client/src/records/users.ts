/*
 * Declares the shapes of user, sign-in, profile and support data. These are types alone, so
 * nothing here checks a response at run time. AuthResult pairs a UserRecord with the AuthToken.
 */
import type { Id } from './common';
import type { UserRoleEnum, UserStatusEnum } from '../enums/users';

export type PartnerInfo = {
  companyName: string;
  taxId: string;
  address: string;
  contactPerson: string;
  email: string;
  phone1: string;
  phone2: string | null;
  website: string | null;
};

export type UserRecord = {
  id: number;
  /**
   * Optional and nullable, so a reader must handle a missing field as well as null.
   */
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  /** "+", the dialling code and the number. */
  phone?: string | null;
  /** An absolute URL or a "static:" path. */
  avatar?: string | null;
  isPartner?: boolean;
  partnerInfo?: PartnerInfo | null;
  username?: string | null;
  role?: UserRoleEnum;
  status?: UserStatusEnum;
};

export type AuthToken = {
  accessToken: string;
  refreshToken?: string | null;
  /** Expiry of the access token, epoch milliseconds (or its text). */
  expiresAt: number | string;
};

export type AuthResult = {
  user: UserRecord;
  token: AuthToken;
};

export type IdentifyResult = {
  userExists: boolean;
};

export type ConfirmationField = 'email' | 'phone';

export type ProfileUpdateResult = {
  /**
   * Absent, null and an empty list are all allowed, so test the length through optional chaining.
   */
  confirmationFields?: ConfirmationField[] | null;
};

export type SupportInfoName =
  | 'customer:CALL_PHONE'
  | 'customer:EMAIL'
  | 'partner:CALL_PHONE'
  | 'partner:EMAIL'
  | 'sos:CALL_PHONE'
  | 'sos:EMAIL';

export type SupportInfoRecord = {
  /**
   * The intersection with {} keeps the listed names as editor suggestions while still accepting
   * other strings; a plain string would absorb them.
   */
  name: SupportInfoName | (string & {});
  value: string;
};

export type SessionRecord = { id: Id; [key: string]: unknown };
