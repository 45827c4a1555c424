import { useCallback, type ReactNode } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ErrorList } from '@/components/ErrorList';
import type { AuthLayoutArgs } from '@/components/layouts/types';
import { LanguageSelector } from '@/translations/LanguageSelector';

import { styles } from './AuthLayoutWrapper.styles';
import { BottomLink } from './BottomLink';
import { FormSubmitContext } from './formSubmit';
import { hasErrors } from './hasErrors';
import { submitForm } from './submitForm';

// The stack's header already keeps the frame clear of the status bar.
const EDGES = ['bottom', 'left', 'right'] as const;

/** The page is at least the screen's height less this, so the language picker sits at its foot. */
export const HEIGHT_OFFSET = 130;

/**
 * The signed-out frame: on the primary colour, the form (title, the screen's fields, the submit
 * button and the server's error texts), the link under it and the language picker at the foot.
 */
export function AuthLayout({ args, children }: { args: AuthLayoutArgs; children?: ReactNode }) {
  const { height } = useWindowDimensions();
  const { title, button, loading = false, errors, link, hideButton = false } = args;
  const minHeight = { minHeight: Math.max(0, height - HEIGHT_OFFSET) };
  const { listenFields, onSubmit } = args;
  const submit = useCallback(() => submitForm({ listenFields, onSubmit }), [listenFields, onSubmit]);

  const column = (
    <View style={styles.column}>
      <View testID="layout.auth.form" style={styles.form}>
        {title ? (
          <Text testID="layout.auth.title" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <FormSubmitContext.Provider value={submit}>{children}</FormSubmitContext.Provider>
        {hideButton ? null : (
          <View style={styles.submit}>
            <Button
              testID="layout.auth.submit"
              text={button}
              loading={loading}
              onPress={submit}
            />
          </View>
        )}
        {hasErrors(errors) ? (
          <View testID="layout.auth.errors">
            <ErrorList errors={errors} />
          </View>
        ) : null}
      </View>
      {link ? <BottomLink link={link} /> : <View />}
      <View testID="layout.auth.language" style={styles.language}>
        <LanguageSelector />
      </View>
    </View>
  );

  return (
    <SafeAreaView testID="layout.auth" edges={EDGES} style={styles.frame}>
      {args.scrollable === false ? (
        <View style={[styles.page, minHeight]}>{column}</View>
      ) : (
        <ScrollView
          testID="layout.auth.scroll"
          style={styles.fill}
          contentContainerStyle={[styles.page, minHeight]}
          keyboardShouldPersistTaps="handled"
        >
          {column}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
