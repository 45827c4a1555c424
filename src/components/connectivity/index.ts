import { lazy } from '../lazy';
import type { NoInternetScreenProps } from './NoInternetScreen';
import type { ServerUnhealthyScreenProps } from './ServerUnhealthyScreen';

// The pages' modules are evaluated on first use only (an inline require), in every build.
/* eslint-disable @typescript-eslint/no-require-imports */
export const NoInternetScreen = lazy<NoInternetScreenProps>(async () => require('./NoInternetScreen'));
export const ServerUnhealthyScreen = lazy<ServerUnhealthyScreenProps>(async () => require('./ServerUnhealthyScreen'));
/* eslint-enable @typescript-eslint/no-require-imports */

export type { NoInternetScreenProps, ServerUnhealthyScreenProps };
export { NoSignalImage } from './NoSignalImage';
export { ServerFaultImage } from './ServerFaultImage';
export { ICON_SIZE } from './pictureStyles';
export { RETRY_DELAY } from './ConnectivityPage';
