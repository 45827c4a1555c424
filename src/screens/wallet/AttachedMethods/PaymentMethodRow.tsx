/*
 * Wraps one payment method in a swipeable card and builds the actions it offers. Pressing an
 * action only opens a confirmation; the parent's callback runs with the method's id once the user
 * answers yes. The row changes nothing itself, so the parent has to pass an updated method or drop
 * the row.
 */
import { useMemo } from 'react';

import { ActionCard, RADIUS_NONE, type Action, type ActionIconProps } from '@/components/ActionCard';
import { confirm, ConfirmButtonStyle } from '@/components/confirm';
import { colors } from '@/components/theme';
import { DeleteIcon } from '@/screens/menu/icons';
import { useTranslation } from '@/translations';
import type { PaymentMethodRecord } from '@ruvo/backend-client';

import { StarOutline } from '../icons';
import { PaymentMethod } from '../PaymentMethod';

/**
 * The white default applies only when the card passes no colour; the same holds for the delete
 * icon.
 */
function FavoriteActionIcon({ color = colors.white }: ActionIconProps) {
  return <StarOutline width={22} height={22} color={color} />;
}

function DeleteActionIcon({ color = colors.white }: ActionIconProps) {
  return <DeleteIcon width={22} height={22} color={color} />;
}

export type PaymentMethodRowProps = {
  method: PaymentMethodRecord;
  onFavorite?: (id: number) => void;
  onDelete?: (id: number) => void;
};

/** A bound method on the wallet: swiped, it offers "Favorite" (while not the default) and "Delete", each confirmed first. */
export function PaymentMethodRow({ method, onFavorite, onDelete }: PaymentMethodRowProps) {
  const { t, locale } = useTranslation();
  const testID = `wallet.method.${method.id}`;
  const { id, isDefault } = method;

  // The texts are translated while the list is built, so locale is a dependency although the body
  // never reads it: a language change rebuilds them even if t stays the same function. That is why
  // the lint rule is switched off below.
  const actions = useMemo<Action[]>(() => {
    const favorite: Action = {
      color: colors.green,
      IconComponent: FavoriteActionIcon,
      text: t('global@action@favorite'),
      onPress: () =>
        confirm({
          title: t('dashboard@wallet@favorite-button@title'),
          message: t('dashboard@wallet@favorite-button@text'),
          testID: `${testID}.favorite-confirm`,
          buttons: [
            { text: t('global@yes'), onPress: () => (typeof onFavorite === 'function' ? onFavorite(id) : undefined) },
            { text: t('global@no'), style: ConfirmButtonStyle.Cancel },
          ],
        }),
    };
    // Unlike the favourite dialog, this one puts "no" first and gives "yes" the destructive style.
    const remove: Action = {
      color: colors.red,
      IconComponent: DeleteActionIcon,
      text: t('global@action@delete'),
      onPress: () =>
        confirm({
          title: t('dashboard@wallet@delete-button@title'),
          message: t('dashboard@wallet@delete-button@text'),
          testID: `${testID}.delete-confirm`,
          buttons: [
            { text: t('global@no'), style: ConfirmButtonStyle.Cancel },
            {
              text: t('global@yes'),
              style: ConfirmButtonStyle.Destructive,
              // Without a callback, "yes" does nothing.
              onPress: () => (typeof onDelete === 'function' ? onDelete(id) : undefined),
            },
          ],
        }),
    };
    // Only a strict true hides the favourite action: a method whose flag is false or missing gets
    // both, with favourite first, and the default one gets delete alone.
    return isDefault === true ? [remove] : [favorite, remove];
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, locale, testID, id, isDefault, onFavorite, onDelete]);

  return (
    <ActionCard testID={testID} shadow={false} radiusDirection={RADIUS_NONE} actions={actions}>
      <PaymentMethod method={method} />
    </ActionCard>
  );
}
