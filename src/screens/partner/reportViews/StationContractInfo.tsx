/*
 * Picks one translated line by the record's `partnershipType` and sets it in a grey box. The two
 * types stated as an amount go through `PriceWithCurrencyBolt`, while the percentage is plain text
 * because it carries no currency. The component holds no state and does no loading, so the terms
 * have to come in from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';
import { PartnershipPriceTypeEnum, type PartnershipPricingRecord } from '@ruvo/backend-client';

type Props = { pricing?: PartnershipPricingRecord | null; testID?: string };

/** The station's contract terms in one line: what the partner receives or pays, or its percentage. */
export function StationContractInfo({ pricing, testID = 'contract' }: Props) {
  const { t } = useTranslation();
  // Returns before the box is built, so a station without terms takes up no space, not even the
  // top margin. A failed map lookup can therefore be passed straight in.
  if (!pricing) return null;
  let line = null;
  // `priceToPartner` has two meanings here: an amount under Commission and a percentage under
  // Partnership, where 30 is written "30%". Only PayToUs reads `priceToUs`. A type matching no
  // case leaves `line` null and the box without text.
  switch (pricing.partnershipType) {
    case PartnershipPriceTypeEnum.Commission:
      line = <PriceWithCurrencyBolt testID={`${testID}.text`} value={t('my-chargers@contract-type@commission', { value: String(pricing.priceToPartner) })} textStyle={styles.text} />;
      break;
    case PartnershipPriceTypeEnum.PayToUs:
      line = <PriceWithCurrencyBolt testID={`${testID}.text`} value={t('my-chargers@contract-type@pay-to-us', { value: String(pricing.priceToUs) })} textStyle={styles.text} />;
      break;
    case PartnershipPriceTypeEnum.Partnership:
      line = (
        <Text testID={`${testID}.text`} style={styles.text}>
          {t('my-chargers@contract-type@partnership', { value: `${pricing.priceToPartner}%` })}
        </Text>
      );
      break;
  }
  return (
    <View testID={testID} style={styles.box}>
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: styleUtils.defaults.space / 2,
    backgroundColor: colors.gray,
    borderRadius: styleUtils.defaults.borderRadius,
    paddingVertical: styleUtils.defaults.space / 3,
    alignItems: 'center',
  },
  text: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.primary,
  },
});
