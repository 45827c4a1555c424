/*
 * The user websocket channel's handling of a burst of plug notifications against bare JSON.parse of the
 * same frames. Run: npx tsx e2e/bench/userSocket.bench.ts
 * Both sides read 10,000 "PlugStatusNotification" frames; the channel also checks each frame, logs it
 * (to a sink that keeps nothing) and hands it to a listener. The ratio is bare time over channel time,
 * measured twice: with the logger at its default level, where every frame's debug line is written (and
 * scrubbed of secrets), and at "info", where the debug lines are dropped.
 */
import { randomUUID } from 'node:crypto';
import Module from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { SocketLike } from '../../src/screens/charging/userSocket/types';

// The channel reads only the logger of the backend client; the client's entry also pulls in the phone's
// native modules, which Node cannot load, so the logger is served from its own module.
const LOGGER = join(__dirname, '..', '..', 'backend-client', 'src', 'core', 'helpers', 'index.ts');
const resolver = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolve = resolver._resolveFilename;
resolver._resolveFilename = (request, ...rest) => resolve(request === '@ruvo/backend-client' ? LOGGER : request, ...rest);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createUserSocketChannel } = require('../../src/screens/charging/userSocket/createUserSocketChannel') as typeof import('../../src/screens/charging/userSocket/createUserSocketChannel');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { log } = require(LOGGER) as typeof import('../../backend-client/src/core/helpers');

const FRAMES = 10_000;
const RUNS = 9;
const STATUSES = ['Preparing', 'Charging', 'SuspendedEV', 'Finishing', 'Available'];

const texts = Array.from({ length: FRAMES }, (_, index) =>
  JSON.stringify([2, randomUUID(), 'PlugStatusNotification', { stationId: 1 + (index % 40), connectorId: 1 + (index % 3), status: STATUSES[index % 5] }]),
);

class BenchSocket implements SocketLike {
  static last: BenchSocket | null = null;
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;
  constructor() {
    BenchSocket.last = this;
  }
  send() {}
  close() {
    this.readyState = 3;
  }
}

let sink = 0;

function bare(): number {
  const start = performance.now();
  for (const text of texts) {
    const frame = JSON.parse(text) as unknown[];
    if ((frame[3] as { status: string }).status === 'Available') sink += 1;
  }
  return performance.now() - start;
}

async function throughChannel(): Promise<number> {
  const channel = createUserSocketChannel({
    getSocketConstructor: () => BenchSocket,
    getAccessToken: async () => 'bench-token',
    getUrl: () => 'ws://127.0.0.1/api/chargings/websocket/user/user1.0',
    authorize: () => ({}),
    newId: randomUUID,
  });
  await channel.initiate();
  const socket = BenchSocket.last!;
  socket.readyState = 1;
  socket.onopen?.({});
  let heard = 0;
  let done: () => void = () => undefined;
  const all = new Promise<void>((resolve) => (done = resolve));
  channel.onMessage((action, payload) => {
    if (action === 'PlugStatusNotification' && (payload as { status: string }).status === 'Available') sink += 1;
    heard += 1;
    if (heard === FRAMES) done();
  });
  const start = performance.now();
  for (const data of texts) socket.onmessage?.({ data });
  await all;
  const elapsed = performance.now() - start;
  channel.terminate();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(): Promise<{ bareMs: number; channelMs: number }> {
  bare();
  await throughChannel(); // warm-up
  const bareTimes: number[] = [];
  const channelTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    bareTimes.push(bare());
    channelTimes.push(await throughChannel());
  }
  return { bareMs: median(bareTimes), channelMs: median(channelTimes) };
}

async function main(): Promise<void> {
  log.setSink(() => undefined);
  console.log(`${FRAMES} notification frames, median of ${RUNS} runs`);
  for (const level of ['debug', 'info'] as const) {
    log.setLevel(level);
    const { bareMs, channelMs } = await measure();
    console.log(`  logger at "${level}": bare JSON.parse ${bareMs.toFixed(2)} ms, channel ${channelMs.toFixed(2)} ms`);
    console.log(`    ratio (bare / channel): ${(bareMs / channelMs).toFixed(2)} (aim: 0.5 or better)`);
  }
  if (sink < 0) console.log(sink);
}

void main();
