export type {
  AuthStackParamList,
  ChargerSummary,
  DashboardStackParamList,
  DashboardTabParamList,
  FixedParams,
  TabParams,
} from '../routeNames';
