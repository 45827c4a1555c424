import { FormControl } from '@/components/forms/FormControl';
import { Input } from '@/components/Input';
import { useAuthStore, type AuthFieldName } from '@/providers/useAuthStore';

import { useReturnKeySubmit } from '../AuthLayoutWrapper/formSubmit';

type Props = {
  field: Extract<AuthFieldName, 'password' | 'passwordConfirm'>;
  label: string;
  hint?: string;
  error: string;
  /** Shows the error whenever the field is touched and invalid, without waiting for a submit. */
  eager?: boolean;
  /** A password being chosen (sign-up, reset) rather than the current one (sign-in). */
  isNew?: boolean;
  testID: string;
};

/** A hidden password field of the form store, with the eye button that shows it. */
export function PasswordField({ field, label, hint, error, eager = false, isNew = false, testID }: Props) {
  const value = useAuthStore((state) => state[field].value);
  const invalid = useAuthStore((state) =>
    eager ? state[field].touched && !state[field].valid : state.isInvalidField(field),
  );
  const returnKey = useReturnKeySubmit();
  const onChange = (text: string) => {
    const store = useAuthStore.getState();
    if (field === 'password') store.setPassword(text);
    else store.setPasswordConfirm(text);
  };
  return (
    <FormControl testID={testID} label={label} hint={hint} error={invalid ? error : null}>
      <Input
        testID={`${testID}.input`}
        value={value}
        onChange={onChange}
        isPassword
        autoComplete={isNew ? 'new-password' : 'current-password'}
        textContentType={isNew ? 'newPassword' : 'password'}
        {...returnKey}
      />
    </FormControl>
  );
}
