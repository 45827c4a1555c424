export { MenuItemWrapper } from './MenuItemWrapper';
export { ScanQrWrapper } from './ScanQrWrapper';
export { pressTab } from './pressTab';
