export { AttachCreditCardScreen } from './AttachCreditCardScreen';
export { injectableJavascript, compressStylesheet } from './injectableJavascript';
export { DEFAULT_STYLESHEET } from './defaultStylesheet';
export { isCardReturnLink } from './returnLink';
