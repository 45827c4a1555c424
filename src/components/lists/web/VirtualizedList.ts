// The browser build loads this module for react-native-web's VirtualizedList (see src/app/web/moduleSubstitutes.js).
export { DeferredVirtualizedList as default } from '../deferredLists';
