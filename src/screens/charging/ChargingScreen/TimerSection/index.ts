export { TimerSection, TIMER_TICK_MS } from './TimerSection';
export { useClock } from './useClock';
export { timerText } from './timerText';
