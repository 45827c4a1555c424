export { Badge, STATUS_NEUTRAL, STATUS_SUCCESS, STATUS_WARNING, STATUS_FAILURE, STATUS_CRITICAL } from './Badge';
export type { BadgeProps, BadgeStatus } from './Badge';
