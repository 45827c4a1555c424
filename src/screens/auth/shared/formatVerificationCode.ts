/** The code as the code field shows it: up to three digits as they are, else three, "-" and the rest. */
export function formatVerificationCode(code: string): string {
  return code.length <= 3 ? code : `${code.slice(0, 3)}-${code.slice(3)}`;
}
