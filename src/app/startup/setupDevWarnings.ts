import { LogBox } from 'react-native';

/** Switches the toolkit's on-screen development warnings off entirely. */
export function setupDevWarnings(): void {
  LogBox.ignoreAllLogs(true);
}
