/*
 * Lays out a full page with a picture, a title, a text and a retry button, all supplied by the
 * caller. A press swaps the button for a spinner, waits a short moment, runs the caller's retry
 * and then brings the button back if the page is still mounted. The page doesn't judge whether the
 * retry helped; replacing it is up to its owner.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { Container } from '../Container';
import { colors, styleUtils } from '../theme';

/** How long the retry spinner shows before the retry runs. */
export const RETRY_DELAY = 200;

export type ConnectivityPageProps = {
  picture: ReactNode;
  title: string;
  content: string;
  retryText: string;
  /**
   * A returned promise is awaited, so the spinner lasts until it settles. Without this handler the
   * button is still drawn, but a press does nothing.
   */
  onRetry?: () => Promise<void> | void;
  /**
   * Prefix for the ids inside: "no-internet" gives "no-internet.title" and "no-internet.retry".
   */
  testID: string;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The frame shared by the no-connection and unhealthy-server pages: picture, texts, retry. */
export function ConnectivityPage({ picture, title, content, retryText, onRetry, testID }: ConnectivityPageProps) {
  const [retrying, setRetrying] = useState(false);
  // A ref rather than state, because the retry reads it after its waits and needs the value of
  // that moment, not of the render it started in.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, since React's Strict Mode runs the cleanup once and mounts
    // again in development; otherwise the flag would stay false and the spinner would never leave.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = async () => {
    if (!onRetry || retrying) return;
    setRetrying(true);
    try {
      // Keeps the spinner visible even when the retry returns at once: one that takes 300 ms shows
      // it for about 500 ms in all.
      await wait(RETRY_DELAY);
      await onRetry();
    } finally {
      // Runs after a failure too, so the button comes back for another try. A successful retry may
      // already have removed the page, and then no state is set.
      if (mounted.current) setRetrying(false);
    }
  };

  return (
    <SafeAreaView testID={testID} style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.column}>
        {picture}
        <Container style={styles.titleBlock}>
          <Text testID={`${testID}.title`} style={styles.title}>
            {title}
          </Text>
        </Container>
        <Container style={styles.contentBlock}>
          <Text testID={`${testID}.content`} style={styles.content}>
            {content}
          </Text>
        </Container>
        <View style={styles.retryBlock}>
          <Container style={styles.retryContainer}>
            {retrying ? (
              <ActivityIndicator testID={`${testID}.spinner`} size="small" color={colors.primary} />
            ) : (
              <Button
                testID={`${testID}.retry`}
                text={retryText}
                onPress={() => void retry()}
                containerStyle={styles.retryButtonContainer}
                style={styles.retryButton}
                textStyle={styles.retryText}
              />
            )}
          </Container>
        </View>
      </View>
    </SafeAreaView>
  );
}

const { space } = styleUtils.defaults;

/**
 * The retry block has a fixed height, so swapping the button for the smaller spinner doesn't shift
 * the texts above it.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: colors.white,
  },
  column: {
    flexGrow: 1,
    ...styleUtils.centered('column'),
  },
  titleBlock: {
    marginTop: 80,
    marginBottom: space,
  },
  title: {
    fontSize: 32,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.primary,
  },
  contentBlock: {
    marginBottom: space,
  },
  content: {
    fontSize: 18,
    textAlign: 'center',
    color: colors.primary,
  },
  retryBlock: {
    marginTop: space * 2,
    height: 64,
    width: '100%',
    ...styleUtils.centered(),
  },
  retryContainer: {
    ...styleUtils.centered(),
  },
  retryButtonContainer: {
    width: 'auto',
    minWidth: 200,
  },
  retryButton: {
    minWidth: 200,
    backgroundColor: colors.primary,
    ...styleUtils.clearShadow(),
  },
  retryText: {
    color: colors.white,
    fontSize: 17,
  },
});
