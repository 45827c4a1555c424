import { randomUUID } from 'expo-crypto';

import type { Random } from './RandomService.types';

/** A new random UUID (version 4) with dashes. */
const uuid = (): string => randomUUID();

/** A new short random text of 12 lower-case hex digits (48 random bits). */
const shortId = (): string => randomUUID().replace(/-/g, '').slice(0, 12);

export const RandomService: Random = { uuid, shortId };
