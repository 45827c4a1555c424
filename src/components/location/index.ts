export { locationHelper, detectLocation, addPositionChangeListener, LocationPermissionError } from './locationHelper';
export type { DetectLocationOptions, Position } from './locationHelper';
