export { StatisticInfoBlock } from './StatisticInfoBlock';
