export { StationReportSummaryView } from './StationReportSummaryView';
export { StationReportSingleView } from './StationReportSingleView';
export { StationContractInfo } from './StationContractInfo';
export { moneyText, energyText, ENERGY_UNIT_KEY } from './figures';
