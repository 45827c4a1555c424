export { VerifyCodeModal } from './VerifyCodeModal';
export type { VerifyCodeModalProps } from './VerifyCodeModal';
export { useVerifyModal } from './useVerifyModal';
export type { VerifyModalOptions } from './useVerifyModal';
export { CODE_DIGITS, filterCode, formatCode, readCode } from './codeField';
