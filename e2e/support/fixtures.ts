// Spec fixtures: a freshly reset stand-in for every test, and the page's uncaught errors.
import { test as base } from '@playwright/test';

import { StandIn } from './standIn';

export const test = base.extend<{ backend: StandIn; pageErrors: Error[] }>({
  backend: async ({ request }, provide) => {
    const backend = new StandIn(request);
    await backend.reset();
    await provide(backend);
  },
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
});

export { expect } from '@playwright/test';
