export { PriceWithCurrencyBolt } from './PriceWithCurrencyBolt';
export type { PriceAlign, PriceWithCurrencyBoltProps } from './PriceWithCurrencyBolt';
export { GreenBolt, WhiteBolt } from './BoltIcons';
