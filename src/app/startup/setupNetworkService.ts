/*
 * Hands the configured hosts, URL prefix and debug flag to the network service, then sets up the
 * connectivity provider's readings.
 */
import { configureNetworkReadings } from '@/providers/ConnectivityProvider';
import { NetworkService } from '@ruvo/backend-client';

import { serviceConfig } from '../config';

export function setupNetworkService(): void {
  NetworkService.initiate({
    domainApi: serviceConfig.domainApi,
    domainStatic: serviceConfig.domainStatic,
    urlPrefix: serviceConfig.urlPrefix,
    debug: serviceConfig.debug,
  });
  configureNetworkReadings();
}
