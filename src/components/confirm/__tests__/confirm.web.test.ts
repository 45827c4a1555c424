/**
 * @jest-environment jsdom
 */
import { log } from '@ruvo/backend-client';

import { confirm } from '../confirm.web';

/**
 * Looks the node up afresh on each call, so the same id gives an element while its dialog is drawn
 * and null once it has closed.
 */
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const click = (id: string) => {
  const node = byId(id);
  // A missing button throws with its id, so a test can't pass by pressing nothing.
  if (!node) throw new Error(`no ${id}`);
  node.click();
};
/**
 * Sent to the document itself, where the dialog listens, so it works whatever element has the
 * focus.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

beforeEach(() => {
  // Set again before each test, which also replaces the collecting sink that the failing-action
  // test leaves behind.
  log.setSink(() => undefined);
  // Close whatever a failed test left open.
  while (byId('confirm.button.0')) click('confirm.button.0');
});

describe('confirm in the browser', () => {
  it('draws title, message and buttons in order, and a press closes the dialog before its action runs', () => {
    const order: string[] = [];
    // Records at call time whether the overlay is still in the page: "yes after close" can only
    // appear if the dialog was removed before the action ran.
    const onYes = jest.fn(() => order.push(byId('confirm') ? 'yes while open' : 'yes after close'));
    confirm({
      title: 'Log out',
      message: 'Are you sure?',
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: onYes },
      ],
    });

    expect(byId('confirm.title')?.textContent).toBe('Log out');
    expect(byId('confirm.message')?.textContent).toBe('Are you sure?');
    expect(byId('confirm.button.0')?.textContent).toBe('No');
    expect(byId('confirm.button.0')?.getAttribute('data-role')).toBe('cancel');
    expect(byId('confirm.button.1')?.getAttribute('data-role')).toBe('destructive');
    expect(byId('confirm.dialog')?.getAttribute('role')).toBe('alertdialog');

    click('confirm.button.1');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['yes after close']);
    expect(byId('confirm')).toBeNull();
  });

  it('texts are put in as text, never as markup', () => {
    // Both the title and a button caption carry tags, since they reach the page as separate
    // elements; the query below then looks for either tag as a real node.
    confirm({ title: '<img src=x onerror=alert(1)>', buttons: [{ text: '<b>Yes</b>' }] });
    expect(byId('confirm.title')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('[data-testid="confirm"] img, [data-testid="confirm"] b')).toBeNull();
    click('confirm.button.0');
  });

  it('Escape presses the cancel button; without a cancel button it leaves the dialog up', () => {
    const onNo = jest.fn();
    confirm({ title: 'A', buttons: [{ text: 'No', style: 'cancel', onPress: onNo }, { text: 'Yes' }] });
    // The key both runs the cancel action and closes, just as a click on that button would.
    escape();
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(byId('confirm')).toBeNull();

    const onOk = jest.fn();
    confirm({ title: 'B', buttons: [{ text: 'Yes', onPress: onOk }] });
    // With no button in the cancel role the key is ignored, so title B is still there and its
    // action runs only on the click.
    escape();
    expect(byId('confirm.title')?.textContent).toBe('B');
    click('confirm.button.0');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows dialogs one after another, a dialog without buttons getting a single OK', () => {
    confirm({ title: 'First', testID: 'first' });
    confirm({ title: 'Second', buttons: [{ text: 'Close' }] });
    expect(byId('first.title')?.textContent).toBe('First');
    expect(byId('first.button.0')?.textContent).toBe('OK');
    // The second dialog has no test id of its own and would appear under the default "confirm", so
    // null here means it is still waiting.
    expect(byId('confirm')).toBeNull();

    click('first.button.0');
    expect(byId('first')).toBeNull();
    expect(byId('confirm.title')?.textContent).toBe('Second');
    click('confirm.button.0');
    // Each overlay is a direct child of the body, so an empty body shows that both were removed
    // whole.
    expect(document.body.children).toHaveLength(0);
  });

  it('a failing action is logged and the next dialog still opens', () => {
    const lines: string[] = [];
    log.setSink((_level, text) => lines.push(text));
    confirm({ title: 'Broken', buttons: [{ text: 'Go', onPress: () => { throw new Error('boom'); } }] });
    confirm({ title: 'Next' });
    // The error stays inside the press, so this click returns normally and the queued dialog takes
    // the place of the broken one.
    click('confirm.button.0');
    expect(lines.some((line) => line.includes('confirm.press'))).toBe(true);
    expect(byId('confirm.title')?.textContent).toBe('Next');
    click('confirm.button.0');
  });
});
