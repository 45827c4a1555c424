// What the two libraries named in moduleSubstitutes.js use of react-native-web, for the browser build.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
