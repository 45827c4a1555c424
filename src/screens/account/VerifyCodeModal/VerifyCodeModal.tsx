/*
 * Asks for a verification code and hands the entered digits to the caller once. The state holds
 * bare digits and their validity; the dash belongs only to the shown text, so each change passes
 * through `readCode` on the way in and `formatCode` on the way out. The button and the keyboard's
 * submit key share one submit step.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { masks } from '@/components/masks';
import { colors, styleUtils } from '@/components/theme';

import { CODE_FIELD_MAX_LENGTH, formatCode, readCode } from './codeField';

export type VerifyCodeModalProps = {
  title: string;
  text: string;
  onVerify: (code: string) => void;
  testID?: string;
};

/** The content of the code modal: a heading, its explanation, the code field and "Verify". */
export function VerifyCodeModal({ title, text, onVerify, testID = 'verify-code' }: VerifyCodeModalProps) {
  // Typing "1234" stores "1234" and shows "123-4"; the next change arrives with that dash, which
  // `readCode` drops again.
  const [code, setCode] = useState({ value: '', valid: false });
  // One code per modal: a second press while the first is handed on is ignored.
  const submitted = useRef(false);

  // The keyboard's submit key bypasses the button's disabled state, so validity is checked here
  // too. The flag is a ref because it must hold before any new render, and it is never reset:
  // another attempt needs a newly mounted modal.
  const submit = () => {
    if (!code.valid || submitted.current) return;
    submitted.current = true;
    onVerify(code.value);
  };

  return (
    <View testID={testID} style={styles.column}>
      <Text testID={`${testID}.title`} style={styles.title}>
        {title}
      </Text>
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
      <View style={styles.field}>
        <Input
          testID={`${testID}.input`}
          value={formatCode(code.value)}
          onChange={(typed) => setCode(readCode(typed))}
          keyboardType="number-pad"
          keyboardAppearance="dark"
          textAlign="center"
          inputStyle={styles.code}
          maxLength={CODE_FIELD_MAX_LENGTH}
          placeholder={masks.verificationCode}
          onSubmitEditing={submit}
          shadowed
        />
      </View>
      <Button testID={`${testID}.verify`} text="Verify" disabled={!code.valid} onPress={submit} />
    </View>
  );
}

const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  column: {
    width: '100%',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: space / 2,
  },
  text: {
    fontSize: 14,
    color: colors.primary,
    marginBottom: space,
  },
  field: {
    marginBottom: space,
  },
  code: {
    textAlign: 'center',
  },
});
