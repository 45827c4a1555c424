import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

import type { Toast } from './types';
import { useTitleAndMessage } from './useTitleAndMessage';

const { space } = styleUtils.defaults;

export type NotificationElementProps = {
  notification: Toast;
  onPress?: () => void;
  topInset?: number;
  testID?: string;
};

export function NotificationElement({ notification, onPress, topInset = 0, testID = 'toast' }: NotificationElementProps) {
  const [title, message] = useTitleAndMessage(notification);
  const backgroundColor: string = colors.statuses[notification.status] ?? colors.statuses.error;
  return (
    <Pressable
      testID={`${testID}.${notification.status}`}
      onPress={onPress}
      style={[styles.block, { backgroundColor, paddingTop: space + topInset + space }]}
    >
      <Text testID={`${testID}.title`} style={styles.title}>
        {title}
      </Text>
      {message ? (
        <Text testID={`${testID}.message`} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingHorizontal: space,
    paddingBottom: space,
  },
  title: {
    color: colors.white,
    fontSize: 20,
    fontWeight: 'bold',
  },
  message: {
    color: colors.white,
    fontSize: 15,
    fontWeight: 'bold',
    marginTop: space / 2,
  },
});
