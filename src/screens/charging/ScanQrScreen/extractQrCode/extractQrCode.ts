/** The result type of a charger's code. */
export const RESULT_PLUG_SCAN_QR = 'plugScanQr';
/** A text that no kind of code matches. */
export const RESULT_UNKNOWN_QR_CODE = 'unknownQrCode';
/** An empty or missing text. */
export const RESULT_INVALID_QR_CODE = 'invalidQrCode';

type QrKind = {
  /** Anchored over the whole text; its capture groups are the parameters, in order. */
  pattern: RegExp;
  /** The names of the capture groups, in the same order. */
  paramList: readonly string[];
};

/**
 * The kinds of code the app reads, tried in this order. A charger's code is "ruvo://qr/station/",
 * the station id, "/plug/" and the plug id, each id decimal digits, nothing before or after, in
 * lower case as written.
 */
export const QR_KINDS: Readonly<Record<string, QrKind>> = {
  [RESULT_PLUG_SCAN_QR]: {
    pattern: /^ruvo:\/\/qr\/station\/([0-9]+)\/plug\/([0-9]+)$/,
    paramList: ['stationId', 'plugId'],
  },
};

export type QrResult =
  | { type: typeof RESULT_PLUG_SCAN_QR; params: { stationId: number; plugId: number } }
  | { type: typeof RESULT_UNKNOWN_QR_CODE | typeof RESULT_INVALID_QR_CODE };

/**
 * A captured run of decimal digits as the record id it names, read in base 10 so that "012" and 12
 * are the same id; null for a value too large to hold exactly.
 */
function decimalId(digits: string): number | null {
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Reads a scanned text. A charger's code yields its station and plug ids as numbers; an empty or
 * missing text is "invalidQrCode"; any other text, and a charger code whose id is too large to be
 * a record id, is "unknownQrCode". Pure.
 */
export function extractQrCode(text: string | null | undefined): QrResult {
  if (typeof text !== 'string' || text === '') return { type: RESULT_INVALID_QR_CODE };
  for (const [type, { pattern, paramList }] of Object.entries(QR_KINDS)) {
    const match = pattern.exec(text);
    if (!match) continue;
    const params: Record<string, number> = {};
    for (const [index, name] of paramList.entries()) {
      const id = decimalId(match[index + 1]);
      if (id === null) return { type: RESULT_UNKNOWN_QR_CODE };
      params[name] = id;
    }
    if (type === RESULT_PLUG_SCAN_QR) {
      return { type, params: { stationId: params.stationId, plugId: params.plugId } };
    }
  }
  return { type: RESULT_UNKNOWN_QR_CODE };
}
