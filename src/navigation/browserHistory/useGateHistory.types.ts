/** Keeps the browser's Back and Forward on the current side of the sign-in gate (a browser's page only). */
export type UseGateHistory = () => void;
