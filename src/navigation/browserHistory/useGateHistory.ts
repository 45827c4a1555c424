import type { UseGateHistory } from './useGateHistory.types';

/** On phones there is no browser history: Back is the system's and each navigator handles it. */
export const useGateHistory: UseGateHistory = () => undefined;
