import { useState } from 'react';

import { uuid } from './uuid';

/** "unique-id-" and a uuid, made at the first render and kept for the component's life. */
export function useUniqueId(): string {
  const [id] = useState(() => `unique-id-${uuid()}`);
  return id;
}
