/**
 * @jest-environment jsdom
 */
import { afterFirstInput } from './afterFirstInput';

describe('afterFirstInput', () => {
  it.each([
    ['a press', () => new MouseEvent('pointerdown', { bubbles: true })],
    ['a key', () => new KeyboardEvent('keydown', { bubbles: true })],
    ['a wheel turn', () => new WheelEvent('wheel', { bubbles: true })],
  ])('runs the task once at the first input, %s, before the page handles it', (_name, input) => {
    // The listener on the body stands for the page's own handling. The task's listener captures on
    // the window, so it runs earlier, and it is gone by the second input: 'task' appears once,
    // 'handled' twice.
    const order: string[] = [];
    afterFirstInput(() => order.push('task'));
    document.body.addEventListener(input().type, () => order.push('handled'));
    // A load event is not an input and must not start the task.
    window.dispatchEvent(new Event('load'));
    expect(order).toEqual([]);
    document.body.dispatchEvent(input());
    document.body.dispatchEvent(input());
    expect(order).toEqual(['task', 'handled', 'handled']);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    // The returned cancel function is called at once, before any input.
    afterFirstInput(task)();
    document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    expect(task).not.toHaveBeenCalled();
  });
});
