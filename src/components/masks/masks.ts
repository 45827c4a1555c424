/** Placeholder texts of hidden and code fields. */
export const masks = {
  password: '× × × × × × × ×',
  verificationCode: '× × × - × × ×',
} as const;
