import { PlugStatusEnum } from '@ruvo/backend-client';

/** The plug statuses from which a charge may start, in this order. */
export const allowedStatusesForChoosePlug: readonly PlugStatusEnum[] = [PlugStatusEnum.Available, PlugStatusEnum.Preparing];

export function isPlugStatusAllowedForCharge(status: unknown): boolean {
  return allowedStatusesForChoosePlug.includes(status as PlugStatusEnum);
}
