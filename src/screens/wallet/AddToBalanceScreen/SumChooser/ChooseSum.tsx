/*
 * Lets the user set the top-up amount by pressing a preset or typing a sum. Both controls write to
 * the shared top-up store, which keeps the number and the field's text together, so a press also
 * fills the field and typing also updates the highlighted preset. Nothing is held locally.
 */
import { StyleSheet } from 'react-native';

import { Container } from '@/components/Container';
import { FilterGroup } from '@/components/filters/FilterGroup';
import { ToggleButton } from '@/components/filters/ToggleButton';
import { number } from '@/components/formatters';
import { FormControl } from '@/components/forms/FormControl';
import { Input } from '@/components/Input';
import { colors } from '@/components/theme';
import { useTranslation } from '@/translations';

import { useAddToBalanceStore } from '../useAddToBalanceStore';

export const PRESET_SUMS: readonly number[] = [1000, 5000, 10000];

/** Three preset sums and a field for any other; the field keeps what was typed. */
export function ChooseSum() {
  const { t } = useTranslation();
  const amount = useAddToBalanceStore((store) => store.amount);
  const amountText = useAddToBalanceStore((store) => store.amountText);
  const setAmount = useAddToBalanceStore((store) => store.setAmount);
  const setAmountText = useAddToBalanceStore((store) => store.setAmountText);
  // An empty or blank field is not an error, though its amount may be null too: "" and "  " give
  // false. Text that is not blank while the amount is null gives true and shows the message.
  const refused = amountText.trim() !== '' && amount === null;

  // A preset is active by value, not by having been pressed: any text that the store turns into
  // 5000 highlights the 5000 button.
  return (
    <>
      <FilterGroup
        testID="add-to-balance.sums"
        title={t('dashboard@add-to-balance@choose-sum-title')}
        columns={3}
        keyPrefix="sum"
        list={PRESET_SUMS}
        renderItem={(sum) => (
          <ToggleButton
            testID={`add-to-balance.sum.${sum}`}
            text={number(sum, 0) ?? String(sum)}
            textStyle={styles.preset}
            isActive={amount === sum}
            onPress={() => setAmount(sum)}
          />
        )}
      />
      <Container>
        <FormControl error={refused ? t('dashboard@add-to-balance@invalid-amount') : undefined}>
          <Input
            testID="add-to-balance.amount"
            shadowed
            keyboardType="decimal-pad"
            placeholder={t('dashboard@add-to-balance@input-balance-placeholder')}
            value={amountText}
            onChange={setAmountText}
          />
        </FormControl>
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  preset: { fontSize: 16, color: colors.primary, fontWeight: '600' },
});
