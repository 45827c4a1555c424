// GET <group>/ping: answers success while the server is "healthy".
import { ErrorCode, fail, ok } from '../http';
import type { Router } from '../router';

export function addPing(router: Router, group: string): void {
  router.get(`/api/${group}/ping`, (ctx) =>
    ctx.world.flags.pingFails ? fail(503, ErrorCode.Unavailable, 'ping is set to fail') : ok({ pong: true }),
  );
}
