export type SupportLine = { phone: string; email: string };

export type SupportContextValue = {
  sos: SupportLine;
  customer: SupportLine;
  partner: SupportLine;
};

export const emptySupport: SupportContextValue = {
  sos: { phone: '', email: '' },
  customer: { phone: '', email: '' },
  partner: { phone: '', email: '' },
};

const fields: Record<string, [keyof SupportContextValue, keyof SupportLine]> = {
  'customer:CALL_PHONE': ['customer', 'phone'],
  'customer:EMAIL': ['customer', 'email'],
  'partner:CALL_PHONE': ['partner', 'phone'],
  'partner:EMAIL': ['partner', 'email'],
  'sos:CALL_PHONE': ['sos', 'phone'],
  'sos:EMAIL': ['sos', 'email'],
};

/**
 * Builds the support lines from the backend's list of name/value pairs, in order, the later of
 * two equal names winning. Returns nothing when the answer holds no list.
 */
export function parseSupportInfos(list: unknown): SupportContextValue | undefined {
  if (!Array.isArray(list)) return undefined;
  const next: SupportContextValue = {
    sos: { ...emptySupport.sos },
    customer: { ...emptySupport.customer },
    partner: { ...emptySupport.partner },
  };
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { name, value } = entry as { name?: unknown; value?: unknown };
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(fields, name)) continue;
    const [line, field] = fields[name];
    next[line][field] = typeof value === 'string' ? value : String(value ?? '');
  }
  return next;
}
