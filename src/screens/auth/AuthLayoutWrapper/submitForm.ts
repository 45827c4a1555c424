import { Keyboard } from 'react-native';

import { useAuthStore, type AuthFieldName } from '@/providers/useAuthStore';

export type SubmitArgs = {
  listenFields?: readonly AuthFieldName[];
  onSubmit?: () => void;
};

/**
 * The press of a signed-out form's submit button: the keyboard goes, the form counts as submitted (its
 * fields show their errors from now on), and the screen's step runs only when every listened field
 * passes its check as it stands now. A field never edited is judged by its value too, so an empty
 * required field (a dialling code alone, an empty password) holds the form back. Answers whether the
 * step ran.
 */
export function submitForm({ listenFields, onSubmit }: SubmitArgs): boolean {
  Keyboard.dismiss();
  const store = useAuthStore.getState();
  store.setOnceSubmitted(true);
  if (!listenFields || typeof onSubmit !== 'function') return false;
  if (!store.checkFields(listenFields)) return false;
  onSubmit();
  return true;
}
