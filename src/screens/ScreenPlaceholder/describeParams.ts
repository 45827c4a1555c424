/** The route's parameters as one line of JSON, components and functions left out. */
export function describeParams(params: Readonly<Record<string, unknown>> | undefined): string {
  if (!params) return '';
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? undefined : value));
}
