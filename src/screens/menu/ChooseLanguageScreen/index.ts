export { ChooseLanguageScreen } from './ChooseLanguageScreen';
