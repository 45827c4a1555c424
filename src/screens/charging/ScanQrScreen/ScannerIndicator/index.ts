export { ScannerIndicator, FRAME_SIZE } from './ScannerIndicator';
export { nextLinePosition, INITIAL_LINE, LINE_STEP, LINE_TICK_MS } from './nextLinePosition';
export type { LinePosition } from './nextLinePosition';
