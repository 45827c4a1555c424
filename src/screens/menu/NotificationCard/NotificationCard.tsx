/*
 * Renders a notification record inside ActionCard and hands it one delete action as data, whose
 * press handler opens a confirmation dialog. The card keeps no state: the record's seen flag alone
 * decides the dot and the text style.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { ActionCard, RADIUS_DIRECTION_RIGHT, type Action, type ActionIconProps } from '@/components/ActionCard';
import { confirm } from '@/components/confirm';
import { colors } from '@/components/theme';
import { useTranslation } from '@/translations';

import { DeleteIcon } from '../icons';
import { styles } from './NotificationCard.styles';
import type { NotificationRecord } from './types';

// Notification records carry no time yet; the column shows this until they do.
const TIME_TEXT = '11:30';

/**
 * White applies when no colour is passed in; the size is fixed here.
 */
function DeleteActionIcon({ color = colors.white }: ActionIconProps) {
  return <DeleteIcon width={22} height={22} color={color} />;
}

export type NotificationCardProps = { notification: NotificationRecord };

/** One notification as a card that a swipe opens on its delete action. */
export function NotificationCard({ notification }: NotificationCardProps) {
  const { t, locale } = useTranslation();
  // A record with id 7 gives notifications.card.7, and its dialog
  // notifications.card.7.delete-confirm, so ids must differ between cards for a test to tell them
  // apart.
  const testID = `notifications.card.${notification.id}`;

  // Memoised so that ActionCard gets the same array between renders. A change of language must
  // rebuild it, because the label is translated when the array is made; the dialog's texts are
  // translated at the press, with the t captured here.
  const actions = useMemo<Action[]>(
    () => [
      {
        color: colors.red,
        IconComponent: DeleteActionIcon,
        text: t('global@action@delete'),
        // Both buttons only close the dialog: there is nothing to delete on the backend yet.
        onPress: () =>
          confirm({
            title: t('dashboard@menu@delete-alert@alert-title'),
            message: t('dashboard@menu@delete-alert@alert-text'),
            testID: `${testID}.delete-confirm`,
            buttons: [{ text: t('global@yes') }, { text: t('global@no') }],
          }),
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, locale, testID],
  );

  // Title, message and time share this style and so change together. The title stays bold either
  // way, since the seen style sets only a colour.
  const tone = notification.seen ? styles.seen : styles.unseen;
  return (
    <ActionCard testID={testID} radiusDirection={RADIUS_DIRECTION_RIGHT} actions={actions}>
      <View style={styles.body}>
        <View style={styles.main}>
          <View style={styles.top}>
            {notification.seen ? null : <View testID={`${testID}.unseen`} style={styles.dot} />}
            <Text testID={`${testID}.title`} style={[styles.title, tone]} numberOfLines={1}>
              {notification.title}
            </Text>
          </View>
          <Text testID={`${testID}.message`} style={[styles.content, tone]} numberOfLines={2}>
            {notification.content}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={[styles.time, tone]}>{TIME_TEXT}</Text>
        </View>
      </View>
    </ActionCard>
  );
}
