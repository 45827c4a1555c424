import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { FormControl } from '@/components/forms/FormControl';
import { Input, type InputProps } from '@/components/Input';
import { colors } from '@/components/theme';
import { log } from '@ruvo/backend-client';

import { useVerifyModal, type VerifyModalOptions } from '../VerifyCodeModal';
import { styles } from './EditableInput.styles';

export type EditableInputProps = Omit<InputProps, 'error' | 'onPress' | 'ref'> & {
  label?: string;
  /**
   * The save step. A result of exactly false keeps the edit pending (the Save button stays), so a
   * refused or failed save never looks saved.
   */
  onEditComplete?: () => boolean | void | Promise<boolean | void>;
  /** Called when the field is pressed; a read-only field opens its editor elsewhere with it. */
  onEditStart?: () => void;
  error?: string | null;
  errorStyle?: StyleProp<ViewStyle>;
  /**
   * The text that counts as stored, when the caller holds it (the signed-in user's value). Without it
   * the field counts its first value, then each value it saved, as stored.
   */
  savedValue?: string | null;
  /** Handed to `useVerifyModal` on every render. */
  verify?: VerifyModalOptions;
};

/** The Save button shows while the field is editable, its text differs from the stored one and no error is set. */
export function showsSaveButton(args: { editable: boolean; value: string; saved: string; error?: string | null }): boolean {
  return args.editable && args.value !== args.saved && !args.error;
}

/**
 * A profile field edited where it stands: a small "Save" button shows inside it while the text differs
 * from what is stored. The keyboard's submit key saves by the same rule, so no unchanged or invalid
 * text is sent from it. The caller owns the text, its validity and its error text.
 */
export function EditableInput({
  label,
  placeholder,
  value,
  onChange,
  onEditComplete,
  onEditStart,
  editable = true,
  loading = false,
  error,
  errorStyle,
  shadowed = false,
  savedValue,
  verify,
  testID = 'editable-input',
  onFocus,
  onBlur,
  ...rest
}: EditableInputProps) {
  const text = value ?? '';
  const [lastSaved, setLastSaved] = useState(text);
  const [focused, setFocused] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const input = useRef<TextInput>(null);

  useVerifyModal(verify);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const saved = savedValue === undefined ? lastSaved : (savedValue ?? '');
  const canSave = showsSaveButton({ editable, value: text, saved, error });

  const save = async () => {
    if (savingRef.current || !canSave) return;
    savingRef.current = true;
    setSaving(true);
    input.current?.blur();
    const pressed = text;
    try {
      const result = onEditComplete ? await onEditComplete() : undefined;
      if (result !== false && mounted.current) setLastSaved(pressed);
    } catch (failure) {
      log.error('EditableInput.save', failure);
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const field = (
    <Input
      ref={input}
      testID={testID}
      value={text}
      onChange={onChange}
      loading={loading}
      editable={editable}
      shadowed={shadowed}
      placeholder={focused ? undefined : placeholder}
      placeholderTextColor={colors.inactiveText}
      selectTextOnFocus={false}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      onPress={editable ? onEditStart : undefined}
      onSubmitEditing={() => void save()}
      inputStyle={canSave ? styles.inputBesideSave : undefined}
      {...rest}
    />
  );

  return (
    <FormControl testID={`${testID}.control`} label={label} isTransparentLabel error={error} errorStyle={errorStyle}>
      <View style={styles.frame}>
        {editable ? (
          field
        ) : (
          // A read-only field takes the press itself: a text input that cannot be edited reports no
          // press in every build.
          <Pressable testID={`${testID}.press`} accessibilityRole="button" onPress={onEditStart}>
            <View pointerEvents="none">{field}</View>
          </Pressable>
        )}
        {canSave ? (
          <View style={styles.save}>
            <Button
              testID={`${testID}.save`}
              text="Save"
              loading={saving}
              onPress={() => void save()}
              containerStyle={styles.saveContainer}
              style={styles.saveBody}
              textStyle={styles.saveText}
            />
          </View>
        ) : null}
      </View>
    </FormControl>
  );
}
