import { createContext, useContext } from 'react';
import type { TextInputProps } from 'react-native';

const NO_FORM = (): boolean => false;

/** The submit of the signed-out form around its fields: the one its button runs. */
export const FormSubmitContext = createContext<() => boolean>(NO_FORM);

/**
 * What a field of a signed-out form hands its text input so that the keyboard's return key ("Go" on
 * phones, Enter in the browser) submits the form exactly as its button does: the same field checks, and
 * a second submit while the screen's step runs is ignored by that step.
 */
export function useReturnKeySubmit(): Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'> {
  const submit = useContext(FormSubmitContext);
  return { returnKeyType: 'go', onSubmitEditing: () => void submit() };
}
