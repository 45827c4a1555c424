/*
 * Tests the order and the cancelling of `afterFirstFrame` under fake timers, which stand in for
 * both the frame callback and the timeout.
 */
import { afterFirstFrame } from './afterFirstFrame';

describe('afterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task after the next frame, not in it; a cancel before then keeps it from running', () => {
    const task = jest.fn();
    const order: string[] = [];
    afterFirstFrame(() => {
      order.push('task');
      task();
    });
    // Requested after the task's own frame callback yet recorded first, because that callback
    // merely sets a timer.
    requestAnimationFrame(() => order.push('frame'));
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(order).toEqual(['frame', 'task']);

    const cancelled = jest.fn();
    const cancel = afterFirstFrame(cancelled);
    cancel();
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
