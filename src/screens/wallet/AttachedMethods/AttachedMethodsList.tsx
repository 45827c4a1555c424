/*
 * Lays out the bound methods as rows with a divider after each, passing both callbacks down
 * unchanged; it holds no state.
 */
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import type { PaymentMethodRecord } from '@ruvo/backend-client';

import { PaymentMethodRow } from './PaymentMethodRow';

export type AttachedMethodsListProps = {
  methods: readonly PaymentMethodRecord[];
  /**
   * Both callbacks get the method's id. They are optional, and the row checks for them before
   * calling.
   */
  onFavorite?: (id: number) => void;
  onDelete?: (id: number) => void;
};

/** The bound methods in the order given, one swipeable row each. */
export function AttachedMethodsList({ methods, onFavorite, onDelete }: AttachedMethodsListProps) {
  return (
    <View testID="wallet.methods.list">
      {methods.map((method) => (
        <View key={method.id}>
          <PaymentMethodRow method={method} onFavorite={onFavorite} onDelete={onDelete} />
          <Divider />
        </View>
      ))}
    </View>
  );
}
