export { PricingInfo } from './PricingInfo';
export { money, shiftClock, shiftRanges, totalCost } from './prices';
