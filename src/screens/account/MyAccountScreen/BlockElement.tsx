import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@/components/Container';

type Props = {
  /** The section's name; the page does not draw it. */
  title: string;
  children?: ReactNode;
  testID?: string;
};

/** Frames one section of the account page. */
export function BlockElement({ children, testID }: Props) {
  return (
    <Container testID={testID} style={styles.block}>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingBottom: 30,
  },
});
