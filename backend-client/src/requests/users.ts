/*
 * Declares the requests for sign-in, sessions, profile, password, users, partner info and support
 * info. Entries built from a `resource` pass the body field names, the normalising options, the
 * HTTP method and a path suffix, so one `create` builder also serves PUT and PATCH calls. The
 * partner info calls use `NetworkService` directly and share one path helper. `updateSession` is
 * the token renewal: it PUTs the refresh token and is typed to answer with the same `AuthResult`
 * as sign-in and sign-up.
 */
import { mapWithPing, pickBody, resource, seg, withBody } from './build';
import { NetworkService } from '../core/network/NetworkService';
import type { ApiRequest, RequestOptions } from '../core/network/types';
import type { UserRoleEnum, UserStatusEnum } from '../enums/users';
import { appendQueryParams } from '../params/encode';
import { isIn } from '../params/QueryParam';
import type { Id } from '../records/common';
import type {
  AuthResult,
  IdentifyResult,
  PartnerInfo,
  ProfileUpdateResult,
  SessionRecord,
  SupportInfoRecord,
  UserRecord,
} from '../records/users';

/**
 * Both fields are optional and nullable, so the type does not force a caller to give either an
 * email or a phone.
 */
type Contact = { email?: string | null; phone?: string | null };
export type VerifyBody = Contact & { code?: string };
export type SignUpBody = Contact & { password?: string; code?: string };
export type SignInBody = Contact & { password?: string };
export type UpdateSessionArgs = { refreshToken: string };
export type ProfileBody = {
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};
/**
 * Extends the full profile with the phone and the two verification codes, which only the PATCH
 * variant lists among its body fields; the PUT variant sends the four basic ones.
 */
export type ProfilePartialBody = ProfileBody & {
  emailVerificationCode?: string;
  phone?: string | null;
  phoneVerificationCode?: string;
};
export type ChangePasswordBody = { oldPassword?: string; newPassword?: string };
export type ResetPasswordBody = Contact & { code?: string; password?: string };
/**
 * Shared by create and update, though `password` is listed only for create and `status` only for
 * update.
 */
export type UserBody = {
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  email?: string | null;
  phone?: string | null;
  password?: string;
  role?: UserRoleEnum;
  isPartner?: boolean;
  country?: string | null;
  countryCode?: string | null;
  unit?: string | null;
  department?: string | null;
  position?: string | null;
  status?: UserStatusEnum;
};
export type PartnerInfoArgs = { partnerId: Id } & Partial<PartnerInfo>;

const CONTACT = ['email', 'phone'] as const;
/**
 * The field list for creating a user. The update call derives its own from it by filtering out
 * `password` and appending `status`, so a field added here reaches both requests.
 */
const USER_FIELDS = [
  'avatar', 'firstName', 'lastName', 'username', 'email', 'phone', 'password', 'role',
  'isPartner', 'country', 'countryCode', 'unit', 'department', 'position',
] as const;
/**
 * `partnerId` is absent on purpose of the path: it identifies the record in the URL and is not
 * picked for the body.
 */
const PARTNER_INFO_FIELDS = [
  'companyName', 'taxId', 'address', 'contactPerson', 'email', 'phone1', 'phone2', 'website',
] as const;
/**
 * Passed wherever the body carries a contact or a whole user; `updateProfilePartial` asks for
 * `lowerEmail` instead, and `updateProfile` for neither.
 */
const NORM = { normalise: true };

const auth = resource('/users/auth');
const sessions = resource('/users/sessions');
const profile = resource('/users/profile');
const password = resource('/users/password');
const users = resource('/users/users');
/**
 * Reading and writing partner info share this path, so the two calls differ in method and body
 * only.
 */
const partnerPath = (partnerId: Id) => `/users/users/${seg(partnerId)}/partner-info`;

/**
 * `revokeAllSessions` is a DELETE on the bare `/users/sessions` path, whereas the current session
 * has the suffix `/current`. Sending and using a recovery code also share one path,
 * `/users/password/recovery`, and are told apart by POST and PUT.
 */
export const usersGroup = mapWithPing('/users', {
  auth: {
    identify: auth.create<Contact, IdentifyResult>(CONTACT, NORM, 'POST', '/identity'),
    verify: auth.create<VerifyBody>([...CONTACT, 'code'], NORM, 'POST', '/verification'),
    signUp: auth.create<SignUpBody, AuthResult>([...CONTACT, 'password', 'code'], NORM, 'POST', '/signup'),
    signIn: auth.create<SignInBody, AuthResult>([...CONTACT, 'password'], NORM, 'POST', '/signin'),
  },
  sessions: {
    getSessions: sessions.list<{ sessions: SessionRecord[] }>(),
    getSessionById: sessions.byId<{ session: SessionRecord }>(),
    updateSession: sessions.create<UpdateSessionArgs, AuthResult>(['refreshToken'], {}, 'PUT'),
    revokeCurrentSession: sessions.options('DELETE', '/current'),
    revokeSessionById: sessions.remove(),
    revokeAllSessions: sessions.options('DELETE'),
  },
  profile: {
    getProfile: profile.options<UserRecord>('GET'),
    updateProfile: profile.create<ProfileBody>(['avatar', 'firstName', 'lastName', 'email'], {}, 'PUT'),
    updateProfilePartial: profile.create<ProfilePartialBody, ProfileUpdateResult>(
      ['avatar', 'firstName', 'lastName', 'email', 'emailVerificationCode', 'phone', 'phoneVerificationCode'],
      { lowerEmail: true },
      'PATCH',
    ),
  },
  password: {
    changePassword: password.create<ChangePasswordBody>(['oldPassword', 'newPassword']),
    sendRecoveryCode: password.create<Contact>(CONTACT, NORM, 'POST', '/recovery'),
    resetPassword: password.create<ResetPasswordBody>([...CONTACT, 'code', 'password'], NORM, 'PUT', '/recovery'),
  },
  users: {
    getAllUsers: users.list<{ users: UserRecord[] }>(),
    getUsersById: users.byId<{ user: UserRecord }>(),
    createUser: users.create<UserBody, { user: UserRecord }>(USER_FIELDS, NORM),
    updateUser: users.update<UserBody, { user: UserRecord }>(
      [...USER_FIELDS.filter((f) => f !== 'password'), 'status'],
      NORM,
    ),
    deleteUser: users.remove(),
  },
  partnerInfo: {
    // Here the query parameter keeps the plural name `stationIds`, and `isIn` wraps the list.
    getPartnersByStationIds: (
      args: { stationIds: readonly Id[] },
      options?: RequestOptions,
    ): ApiRequest<unknown> =>
      NetworkService.apiGet(
        appendQueryParams('/users/partner-info/by-station-ids', { stationIds: isIn(args.stationIds) }),
        options,
      ),
    getPartnerInfo: (args: { partnerId: Id }, options?: RequestOptions): ApiRequest<{ partnerInfo: PartnerInfo }> =>
      NetworkService.apiGet(partnerPath(args.partnerId), options),
    // A single PUT covers creating and updating. Only `phone2` and `website` are named under
    // `nullWhenEmpty`, so the other fields do not get that treatment.
    createOrUpdatePartnerInfo: (args: PartnerInfoArgs, options?: RequestOptions): ApiRequest<unknown> =>
      NetworkService.apiPut(
        partnerPath(args.partnerId),
        withBody(options, pickBody(args, PARTNER_INFO_FIELDS, { nullWhenEmpty: ['phone2', 'website'] })),
      ),
  },
  supportInfo: {
    getSupportInfos: resource('/users/support-infos').options<{ body: { supportInfos: SupportInfoRecord[] } }>(),
  },
});
