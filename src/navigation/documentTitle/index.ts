export { documentTitle, htmlLang } from './documentTitle';
export { useDocumentTitle } from './useDocumentTitle';
