import { useImperativeHandle, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import type { AuthLayoutArgs, AuthLayoutLink, LayoutFrameProps } from '../../../components/layouts/types';
import { colors } from '../../../components/theme';
import { useAuthStore, type AuthFieldName } from '../../../providers/useAuthStore';
import { LanguageSelector } from '../../../translations/LanguageSelector';
import { styles } from './AuthLayoutWrapper.styles';

// The stack's header already keeps the frame clear of the status bar.
const EDGES = ['bottom', 'left', 'right'] as const;

/** Every named field of the sign-in form is touched and valid. */
function fieldsReady(names: readonly AuthFieldName[]): boolean {
  const state = useAuthStore.getState();
  return names.every((name) => state[name].touched && state[name].valid);
}

function AuthLink({ link, testID }: { link: AuthLayoutLink; testID: string }) {
  const { text, onPress, loading = false, disabled = false, hint } = link;
  return (
    <View testID={testID} style={styles.link}>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {loading ? (
        <ActivityIndicator testID={`${testID}.spinner`} size="small" color={colors.white} />
      ) : (
        <Pressable
          testID={`${testID}.press`}
          accessibilityRole="link"
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
        >
          <Text style={[styles.linkText, disabled && styles.inactive]}>{text}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The frame of the signed-out screens, on the primary colour: the form's title, the screen's content,
 * the submit button, the server's error texts, the link under the form and the language picker. The
 * submit marks the sign-in form as submitted and sends it only once every field in `listenFields` is
 * touched and valid.
 */
export function AuthLayoutWrapper({ initialArgs, handle, children }: LayoutFrameProps<AuthLayoutArgs>) {
  const [args, setArgs] = useState<AuthLayoutArgs>(initialArgs);
  useImperativeHandle(handle, () => ({ updateArgs: (next: AuthLayoutArgs) => setArgs(next) }), []);

  const { title, button, loading = false, errors, link, onSubmit, listenFields, hideButton = false } = args;
  const scrollable = args.scrollable !== false;

  const submit = () => {
    Keyboard.dismiss();
    useAuthStore.getState().setOnceSubmitted(true);
    if (listenFields && fieldsReady(listenFields) && typeof onSubmit === 'function') onSubmit();
  };

  const content: ReactNode = (
    <>
      {title ? (
        <Text testID="layout.auth.title" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
      {hideButton ? null : (
        <View style={styles.submit}>
          <Button testID="layout.auth.submit" text={button} loading={loading} onPress={submit} />
        </View>
      )}
      {Array.isArray(errors) && errors.length > 0 ? (
        <View testID="layout.auth.errors" style={styles.errors}>
          {errors.map((error, index) => (
            <Text key={`${index}-${error}`} testID={`layout.auth.errors.${index}`} style={styles.error}>
              {error}
            </Text>
          ))}
        </View>
      ) : null}
      {link ? <AuthLink link={link} testID="layout.auth.link" /> : null}
      <LanguageSelector />
    </>
  );

  const body = scrollable ? (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
      {content}
    </ScrollView>
  ) : (
    <View style={styles.column}>{content}</View>
  );

  return (
    <SafeAreaView testID="layout.auth" edges={EDGES} style={styles.frame}>
      {args.withoutKeyboardDismiss ? (
        body
      ) : (
        <TouchableWithoutFeedback testID="layout.auth.dismiss" onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>{body}</View>
        </TouchableWithoutFeedback>
      )}
    </SafeAreaView>
  );
}
