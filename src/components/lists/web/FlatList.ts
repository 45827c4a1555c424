// The browser build loads this module for react-native-web's FlatList (see src/app/web/moduleSubstitutes.js).
export { DeferredFlatList as default } from '../deferredLists';
