// What the library named in moduleSubstitutes.js uses of react-native-web, for the browser build.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
