// The browser build loads this module for react-native-web's SectionList (see src/app/web/moduleSubstitutes.js).
export { DeferredSectionList as default } from '../deferredLists';
