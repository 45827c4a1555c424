export { extractQrCode, QR_KINDS, RESULT_INVALID_QR_CODE, RESULT_PLUG_SCAN_QR, RESULT_UNKNOWN_QR_CODE } from './extractQrCode';
export type { QrResult } from './extractQrCode';
