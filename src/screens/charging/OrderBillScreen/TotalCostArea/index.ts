export { TotalCostArea, CLOSE_BILL_WAIT_MS } from './TotalCostArea';
