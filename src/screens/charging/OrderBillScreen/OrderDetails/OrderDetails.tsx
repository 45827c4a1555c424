/*
 * Turns an order, its station and its plug into a list of row descriptions, then draws each with
 * BillInfoRow. Amounts and times come already formatted from billFigures and startParts; this code
 * adds labels, units and the flags that choose a row's look. The list is memoised on the records
 * and the language, so other renders reuse it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/translations';
import type { ChargeTransactionRecord, PlugRecord, StationRecord } from '@ruvo/backend-client';

import { billFigures, startParts } from '../billFigures';
import { BillInfoRow, type BillInfoRowProps } from '../BillInfoRow';

/**
 * Nothing here may be null: the screen renders this component only once both the station and the
 * plug were found.
 */
type Props = { order: ChargeTransactionRecord; station: StationRecord; plug: PlugRecord };

/** The thirteen rows of the bill: where, when, and the charging, reservation and parking figures. */
export function OrderDetails({ order, station, plug }: Props) {
  const { t, locale } = useTranslation();

  const rows = useMemo<(BillInfoRowProps & { key: string })[]>(() => {
    // The current time is read here when a start or stop is missing, so such a charging time stays
    // fixed until the memo runs again; it does not tick.
    const figures = billFigures(order);
    // Both parts are empty texts when the order has no valid start, which leaves that row blank
    // but still in place.
    const start = startParts(order.powerTimeStart);
    // The number is printed as it comes, without rounding or conversion: 15 becomes "15" followed
    // by the translated unit.
    const minutes = (value: number) => `${value} ${t('global@minute')}`;
    // Rows appear in array order. Those with an empty value switch the leader off, as it would
    // lead to nothing; rows that don't mention it get BillInfoRow's default leader.
    return [
      {
        key: 'station',
        labelContent: 'Station ID',
        labelHint: String(station.id),
        valueContent: 'Plug ID',
        valueHint: String(plug.id),
        isLargeText: true,
        underlined: false,
      },
      { key: 'name', labelContent: station.name ?? '', labelHint: station.stationAddress?.address ?? '', valueContent: '', underlined: false },
      { key: 'start', labelContent: start.date, labelHint: start.time, valueContent: '', underlined: false },
      { key: 'energy', labelContent: t('bill-modal@charge-power'), valueContent: `${figures.energy} ${t('global@kwh')}` },
      { key: 'charge-time', labelContent: t('bill-modal@charge-time'), valueContent: figures.chargingTime },
      { key: 'charge-cost', labelContent: t('bill-modal@charge-cost'), valueContent: figures.powerCost, isPriceValueType: true },
      { key: 'reserve-time', labelContent: t('bill-modal@reserve-time'), valueContent: minutes(figures.reservationDuration) },
      { key: 'reserve-price', labelContent: t('bill-modal@reserve-price'), valueContent: figures.reservationPrice, isPriceValueType: true },
      { key: 'reserve-cost', labelContent: t('bill-modal@reserve-cost'), valueContent: figures.reservationCost, isPriceValueType: true },
      { key: 'parking-free-time', labelContent: t('bill-modal@parking-free-time'), valueContent: minutes(figures.parkingFreeTime) },
      { key: 'parking-time', labelContent: t('bill-modal@parking-time'), valueContent: minutes(figures.parkingDuration) },
      { key: 'parking-price', labelContent: t('bill-modal@parking-price'), valueContent: figures.parkingPrice, isPriceValueType: true },
      { key: 'parking-cost', labelContent: t('bill-modal@parking-cost'), valueContent: figures.parkingCost, isPriceValueType: true },
    ];
    // The rows follow the language as well as the records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, locale, order, station, plug]);

  // React does not pass key on as a prop, so it is taken out and used again for the testID. The
  // energy row becomes "order-bill.row.energy", and its value text "order-bill.row.energy.value".
  return (
    <View testID="order-bill.details">
      {rows.map(({ key, ...row }) => (
        <BillInfoRow key={key} testID={`order-bill.row.${key}`} {...row} />
      ))}
    </View>
  );
}
