import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTriggerApiCall } from '@/components/api';
import { Button } from '@/components/Button';
import { confirm } from '@/components/confirm';
import { Container } from '@/components/Container';
import { FormControl } from '@/components/forms/FormControl';
import { Input } from '@/components/Input';
import { colors, styleUtils } from '@/components/theme';
import type { FieldState } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { ValidationService, users } from '@ruvo/backend-client';

type Props = { onChange?: () => void };

const EMPTY: FieldState = { value: '', valid: false, touched: false };

/**
 * The current password only has to be given: it may predate today's password rule, and the server
 * is the one that checks it. The new one must pass the rule.
 */
export const passwordRules = {
  current: (text: string): boolean => text.length > 0,
  next: (text: string): boolean => ValidationService.password(text),
};

/**
 * The form of the password sheet. "Confirm" sends both passwords once; while the request runs further
 * presses are ignored. A success is announced and closes the sheet, and the form is emptied; the
 * server's refusals are listed under the button.
 */
export function ChangePassword({ onChange }: Props) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState<FieldState>(EMPTY);
  const [next, setNext] = useState<FieldState>(EMPTY);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const busy = useRef(false);
  const latest = useRef({ t, onChange });
  useEffect(() => {
    latest.current = { t, onChange };
  });

  // The trigger keeps the handlers of the first render: they reach the latest texts and callback through `latest`.
  const trigger = useTriggerApiCall({
    onSuccess: () => {
      const { t: translate, onChange: done } = latest.current;
      setCurrent(EMPTY);
      setNext(EMPTY);
      setErrors([]);
      confirm({
        title: translate('dashboard@my-account@change-password-alert-title'),
        message: translate('dashboard@my-account@change-password-alert-text'),
        testID: 'change-password.success',
      });
      done?.();
    },
    onError: (_result, texts) => setErrors(texts),
    onException: () => undefined,
  });

  const submit = async () => {
    if (busy.current || !current.valid || !next.valid) return;
    busy.current = true;
    setLoading(true);
    try {
      await trigger(users.password.changePassword({ oldPassword: current.value, newPassword: next.value }));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const passwordError = t('user-layout@validation@create-password-error');
  return (
    <Container testID="change-password">
      <Text style={styles.title}>{t('dashboard@my-account@change-password-title')}</Text>
      <FormControl label={t('dashboard@my-account@current-password-title')} isTransparentLabel>
        <Input
          testID="change-password.current"
          isPassword
          shadowed
          value={current.value}
          onChange={(text) => setCurrent({ value: text, valid: passwordRules.current(text), touched: true })}
        />
      </FormControl>
      <FormControl
        label={t('dashboard@my-account@new-password-title')}
        isTransparentLabel
        error={next.touched && !next.valid ? passwordError : undefined}
      >
        <Input
          testID="change-password.new"
          isPassword
          shadowed
          value={next.value}
          onChange={(text) => setNext({ value: text, valid: passwordRules.next(text), touched: true })}
        />
      </FormControl>
      <Button
        testID="change-password.confirm"
        text={t('dashboard@my-account@change-password-button-confirm')}
        disabled={!current.valid || !next.valid}
        loading={loading}
        onPress={() => void submit()}
      />
      {errors.length > 0 ? (
        <View testID="change-password.errors" style={styles.errors}>
          {errors.map((text, index) => (
            <Text key={`${index}:${text}`} style={styles.error}>
              {text}
            </Text>
          ))}
        </View>
      ) : null}
    </Container>
  );
}

const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 26,
    color: colors.primary,
    marginBottom: space,
  },
  errors: {
    marginTop: space,
  },
  error: {
    color: colors.red,
    fontSize: 14,
  },
});
