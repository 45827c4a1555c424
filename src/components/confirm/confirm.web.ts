/*
 * Draws modal dialogs straight into the document's body, without React. A request goes into a
 * queue and is drawn at once when nothing is up; otherwise it waits there. A click on a button and
 * the Escape key take the same path: the dialog is removed, the button's action runs, and the next
 * request is taken from the queue. The queue and the record of the dialog on screen are module
 * state, shared by every caller.
 */
import { log } from '@ruvo/backend-client';

import {
  ConfirmButtonStyle,
  DEFAULT_BUTTON_TEXT,
  DEFAULT_TEST_ID,
  type Confirm,
  type ConfirmButton,
  type ConfirmOptions,
} from './types';
import { colors } from '../theme/colors';

// The browser has no native alert with several buttons (and react-native-web's Alert does nothing),
// so the dialog is drawn here, straight into the page above the app. Dialogs opened while one is
// shown wait their turn, as on phones.
const waiting: ConfirmOptions[] = [];
/**
 * Keeps the overlay with the very listener that was registered for it, since both are needed to
 * take the dialog down; null means that none is up.
 */
let shown: { element: HTMLElement; onKey: (event: KeyboardEvent) => void } | null = null;

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.transparentWindow,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
};
const BOX_STYLE: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  width: 'calc(100% - 60px)',
  maxWidth: '320px',
  padding: '20px 15px 10px',
  borderRadius: '10px',
  backgroundColor: colors.white,
  color: colors.primary,
};
const TITLE_STYLE: Partial<CSSStyleDeclaration> = { margin: '0 0 8px', fontSize: '17px', fontWeight: 'bold' };
const MESSAGE_STYLE: Partial<CSSStyleDeclaration> = { margin: '0 0 12px', fontSize: '14px', whiteSpace: 'pre-line' };
const ROW_STYLE: Partial<CSSStyleDeclaration> = { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '8px' };
const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  minWidth: '64px',
  padding: '8px 12px',
  border: 'none',
  borderRadius: '6px',
  background: 'none',
  fontSize: '16px',
  cursor: 'pointer',
};

const BUTTON_COLOR: Record<ConfirmButtonStyle, string> = {
  default: colors.blue,
  cancel: colors.blue,
  destructive: colors.red,
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testID: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.setAttribute('data-testid', testID);
  // Set as text content, so tags in a caption show as typed and create no elements.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Does nothing when no dialog is up. The listener is removed with the same function and capture
 * flag it was added with; with either one different the browser would keep it, and Escape would go
 * on pressing a button of a closed dialog.
 */
function close(): void {
  if (!shown) return;
  document.removeEventListener('keydown', shown.onKey, true);
  shown.element.remove();
  shown = null;
}

/**
 * Closing comes first, so the action finds the page without its dialog. An error the action throws
 * is logged and goes no further, so the queue moves on after a failing action too.
 */
function press(button: ConfirmButton): void {
  close();
  try {
    button.onPress?.();
  } catch (error) {
    log.error('confirm.press', error);
  }
  showNext();
}

function showNext(): void {
  // Takes the oldest request; an empty queue ends the chain here.
  const options = waiting.shift();
  if (!options) return;
  const testID = options.testID ?? DEFAULT_TEST_ID;
  const buttons: readonly ConfirmButton[] =
    options.buttons && options.buttons.length > 0 ? options.buttons : [{ text: DEFAULT_BUTTON_TEXT }];

  // The overlay covers the window and has no click handler, so a click beside the box leaves the
  // dialog up.
  const overlay = element('div', OVERLAY_STYLE, testID);
  const box = element('div', BOX_STYLE, `${testID}.dialog`);
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');

  const title = element('h2', TITLE_STYLE, `${testID}.title`, options.title);
  // The aria attributes refer to elements by id, which is why the title and message get one
  // besides their test id.
  title.id = `${testID}-title`;
  box.setAttribute('aria-labelledby', title.id);
  box.appendChild(title);
  // An empty message is skipped like an absent one, leaving neither a blank paragraph nor a
  // description that points nowhere.
  if (options.message) {
    const message = element('p', MESSAGE_STYLE, `${testID}.message`, options.message);
    message.id = `${testID}-message`;
    box.setAttribute('aria-describedby', message.id);
    box.appendChild(message);
  }

  const row = element('div', ROW_STYLE, `${testID}.buttons`);
  const nodes = buttons.map((button, index) => {
    const role = button.style ?? ConfirmButtonStyle.Default;
    // The index is the display position: with the default prefix, two buttons become
    // confirm.button.0 and confirm.button.1.
    const node = element('button', BUTTON_STYLE, `${testID}.button.${index}`, button.text);
    node.type = 'button';
    node.setAttribute('data-role', role);
    node.style.color = BUTTON_COLOR[role] ?? colors.blue;
    if (role === ConfirmButtonStyle.Cancel) node.style.fontWeight = 'bold';
    node.addEventListener('click', () => press(button));
    row.appendChild(node);
    return node;
  });
  box.appendChild(row);
  overlay.appendChild(box);

  // Escape stands for the button in the cancel role; a dialog without one stays until a press.
  const cancel = buttons.find((button) => button.style === ConfirmButtonStyle.Cancel);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !cancel) return;
    event.preventDefault();
    event.stopPropagation();
    press(cancel);
  };
  // Listening in the capture phase lets the dialog see Escape before handlers deeper in the page,
  // and stopping the event there keeps it from also acting on the screen below.
  document.addEventListener('keydown', onKey, true);

  document.body.appendChild(overlay);
  shown = { element: overlay, onKey };
  // Must follow the append, because an element outside the document can't take the focus.
  nodes[0]?.focus();
}

/**
 * Opens a modal dialog with a title, a message and buttons; a press closes it and runs the button's
 * `onPress`. In the browser the dialog is drawn over the page by this module.
 */
export const confirm: Confirm = (options) => {
  // Without a page the request is logged and dropped, not queued, so none of its buttons' actions
  // will run.
  if (typeof document === 'undefined' || !document.body) {
    log.error('confirm', 'no page to draw the dialog on');
    return;
  }
  waiting.push(options);
  if (!shown) showNext();
};
