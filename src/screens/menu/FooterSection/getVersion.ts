import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version as the user knows it: the installed version name, with the build number in
 * parentheses where the platform has one. The browser build has neither and shows the version the
 * build was configured with.
 */
export function getVersion(): string {
  const name = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build = Application.nativeBuildVersion;
  return build && name && build !== name ? `${name} (${build})` : name;
}
