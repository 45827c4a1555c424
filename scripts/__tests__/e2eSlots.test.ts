/**
 * @jest-environment node
 */
// Which stand-in and web build a browser test worker talks to: its own slot, never another worker's.
import { slotOf, slotsOf } from '../../e2e/support/env';

describe('browser test slots', () => {
  // Slots are separated by commas, each one backend port, web port and build folder. Only the
  // first two colons separate, since a Windows folder has one of its own. The single port settings
  // are present to show that the list wins over them.
  const listed = { RUVO_E2E_SLOTS: '5001:5002:/tmp/web-0,5003:5004:C:\\builds\\web-1', RUVO_BACKEND_PORT: '4110', RUVO_WEB_PORT: '4120' };

  // The worker's index picks the slot, and without an index the first one is used. Without a list,
  // the single settings or their defaults form the only slot.
  it.each([
    ['the first worker', { ...listed, TEST_PARALLEL_INDEX: '0' }, { backendPort: 5001, webPort: 5002, dist: '/tmp/web-0' }],
    ['the second worker', { ...listed, TEST_PARALLEL_INDEX: '1' }, { backendPort: 5003, webPort: 5004, dist: 'C:\\builds\\web-1' }],
    ['the main process (global setup, the bench)', listed, { backendPort: 5001, webPort: 5002, dist: '/tmp/web-0' }],
    ['a run by hand', { RUVO_BACKEND_PORT: '4110', RUVO_WEB_PORT: '4120', RUVO_WEB_DIST: '/tmp/w', TEST_PARALLEL_INDEX: '0' }, { backendPort: 4110, webPort: 4120, dist: '/tmp/w' }],
    ['the defaults', {}, { backendPort: 4010, webPort: 4020, dist: undefined }],
  ])('%s gets its own slot', (_, env, slot) => {
    expect(slotOf(env)).toEqual(slot);
  });

  it('lists every slot for the global setup', () => {
    expect(slotsOf(listed).map((slot) => [slot.backendPort, slot.webPort])).toEqual([
      [5001, 5002],
      [5003, 5004],
    ]);
  });

  // Indexes start at 0, so index 2 is the third worker and is refused with two slots. Without a
  // list there is one slot, and index 1 is already too many.
  it.each([
    ['a worker beyond the slots', { ...listed, TEST_PARALLEL_INDEX: '2' }, /worker 2 has no stand-in of its own: run at most 2/],
    ['a single slot for a second worker', { TEST_PARALLEL_INDEX: '1' }, /run at most 1/],
    ['a slot without ports', { RUVO_E2E_SLOTS: 'x:5002:/tmp/w' }, /two ports/],
    ['a slot without a build', { RUVO_E2E_SLOTS: '5001:5002' }, /no build folder/],
  ])('%s is refused', (_, env, message) => {
    expect(() => slotOf(env)).toThrow(message);
  });
});
