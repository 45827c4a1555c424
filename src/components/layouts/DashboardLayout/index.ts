export { DashboardLayout } from './DashboardLayout';
