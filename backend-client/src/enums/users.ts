/**
 * Role and status values of a user, in lower case with underscores, each paired with a union type
 * of the same name.
 */
export const UserRoleEnum = {
  SuperAdmin: 'super_admin',
  Admin: 'admin',
  CallCenter: 'call_center',
  Finance: 'finance',
  Support: 'support',
  User: 'user',
} as const;
export type UserRoleEnum = (typeof UserRoleEnum)[keyof typeof UserRoleEnum];

export const UserStatusEnum = {
  Active: 'active',
  Banned: 'banned',
} as const;
export type UserStatusEnum = (typeof UserStatusEnum)[keyof typeof UserStatusEnum];
