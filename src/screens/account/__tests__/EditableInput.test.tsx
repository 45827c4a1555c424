/*
 * Checks when an inline field offers its Save button, what a save does to it, and how it behaves
 * when read-only or focused. A small owner component keeps the text in state, so typing flows
 * through `onChange` and back in as `value`, as in real use. Save steps are mocks whose promises
 * the tests settle themselves where the time in between matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EditableInput, type EditableInputProps } from '../EditableInput';

const ID = 'field';
/**
 * Looks the button up anew on each call and gives null when it is absent, so both presence and
 * absence can be asserted.
 */
const save = () => screen.queryByTestId(`${ID}.save`);

/** A field whose text the test owns, as a control would. */
function Owner({ start = 'Anna', ...props }: Partial<EditableInputProps> & { start?: string }) {
  const [value, setValue] = useState(start);
  return <EditableInput testID={ID} value={value} onChange={setValue} {...props} />;
}

afterEach(() => jest.useRealTimers());

describe('the Save button', () => {
  // Each row gives the props, the text to type (null types nothing) and whether Save must show. In
  // the last row the field starts with "Anna" while the caller holds "Ann" as stored, so Save
  // shows before any typing.
  it.each<[string, Partial<EditableInputProps> & { start?: string }, string | null, boolean]>([
    ['an untouched field', {}, null, false],
    ['a changed text', {}, 'Ann', true],
    ['a text typed back to the saved one', {}, 'Anna', false],
    ['a changed text with an error', { error: 'You used an invalid character.' }, 'Ann3', false],
    ['a read-only field', { editable: false }, null, false],
    ['a text that matches the value the caller holds as stored', { savedValue: 'Ann' }, 'Ann', false],
    ['the first text when the caller holds another as stored', { savedValue: 'Ann' }, null, true],
  ])('%s', (_case, props, typed, shown) => {
    render(<Owner {...props} />);
    if (typed !== null) fireEvent.changeText(screen.getByTestId(ID), typed);
    expect(!!save()).toBe(shown);
  });
});

describe('saving', () => {
  it('takes the text as saved unless the save step answers false, and shows its spinner meanwhile', async () => {
    // Each call of the save step replaces `finish` with the resolver of its own promise, so the
    // test decides when that save ends and with what answer.
    let finish: (result: boolean) => void = () => undefined;
    const onEditComplete = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<Owner onEditComplete={onEditComplete} />);

    fireEvent.changeText(screen.getByTestId(ID), 'Ann');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(screen.getByTestId(`${ID}.save.spinner`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.save`)); // a press while it runs sends nothing more
    // The async `act` lets the code waiting on the promise run, and its state updates land, before
    // the next assertions.
    await act(async () => finish(false));
    expect(onEditComplete).toHaveBeenCalledTimes(1);
    expect(save()).toBeTruthy(); // refused: still pending

    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await act(async () => finish(true));
    expect(save()).toBeNull();
  });

  // The last column is the number of saves expected after the submit key, which must obey the same
  // conditions as the button.
  it.each<[string, Partial<EditableInputProps>, string | null, number]>([
    ['a changed valid text is sent', {}, 'Ann', 1],
    ['an unchanged text is not sent again', {}, null, 0],
    ['an invalid text is not sent', { error: 'You used an invalid character.' }, 'Ann3', 0],
    ['a read-only field sends nothing', { editable: false }, null, 0],
  ])("the keyboard's submit key follows the Save button: %s", async (_case, props, typed, calls) => {
    const onEditComplete = jest.fn(async () => true);
    render(<Owner onEditComplete={onEditComplete} {...props} />);
    if (typed !== null) fireEvent.changeText(screen.getByTestId(ID), typed);
    await act(async () => {
      fireEvent(screen.getByTestId(ID), 'submitEditing');
    });
    expect(onEditComplete).toHaveBeenCalledTimes(calls);
  });

  it('a read-only field calls onEditStart on each press', () => {
    const onEditStart = jest.fn();
    render(<Owner editable={false} onEditStart={onEditStart} />);
    // The press goes to a separate element of the read-only field, not to the text input; pressing
    // twice shows that the callback is not limited to the first press.
    fireEvent.press(screen.getByTestId(`${ID}.press`));
    fireEvent.press(screen.getByTestId(`${ID}.press`));
    expect(onEditStart).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(ID).props.editable).toBe(false);
  });

  it('hides the placeholder while focused', () => {
    render(<Owner start="" placeholder="First name" />);
    expect(screen.getByTestId(ID).props.placeholder).toBe('First name');
    fireEvent(screen.getByTestId(ID), 'focus');
    expect(screen.getByTestId(ID).props.placeholder).toBeUndefined();
  });
});
