import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '../../../components/Container';

type Props = {
  /** Names the section for assistive technology; it is not drawn. */
  title: string;
  children?: ReactNode;
  testID?: string;
};

/** Frames one section of the account page. */
export function BlockElement({ title, children, testID }: Props) {
  return (
    <Container testID={testID} accessibilityLabel={title} style={styles.block}>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingBottom: 30,
  },
});
