/** On phones there is no browser history: Back is the system's and each navigator handles it. */
export function useGateHistory(): void {}
