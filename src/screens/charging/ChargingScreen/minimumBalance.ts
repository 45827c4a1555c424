/** The least wallet balance, in AMD, that lets a charge start. */
export const MINIMUM_BALANCE_TO_CHARGE = 500;
