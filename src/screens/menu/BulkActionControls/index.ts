export { BulkActionControls } from './BulkActionControls';
