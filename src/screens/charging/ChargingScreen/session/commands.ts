/*
 * Builds the fields sent with the two socket actions that tie a user to a plug and release it.
 * Both builders share one private function, so the field names stay alike and only the transaction
 * id and tag differ.
 */
import { SocketAction, type SocketPayload } from '@/screens/charging/userSocket';
import type { ChargeTransactionRecord, PlugRecord, StationRecord } from '@ruvo/backend-client';


/**
 * Station and plug may be null while unknown.
 */
export type PlugCommandContext = {
  userId: number;
  carId: number | null;
  station: StationRecord | null;
  plug: PlugRecord | null;
};

/** The fields of a plug command; a field whose value is not known yet is left out, null goes as null. */
function payload(context: PlugCommandContext, transactionId: number | null, idTag: string | null): SocketPayload {
  const fields: SocketPayload = { userId: context.userId, carId: context.carId };
  if (context.station) fields.stationId = context.station.id;
  if (context.plug) {
    fields.plugId = context.plug.id;
    fields.connectorId = context.plug.connectorId;
  }
  fields.transactionId = transactionId;
  fields.idTag = idTag;
  return fields;
}

/**
 * Without a transaction both values become an explicit null, since JSON would drop undefined.
 */
export function assignPayload(context: PlugCommandContext, transaction: Pick<ChargeTransactionRecord, 'id' | 'idTag'> | null): SocketPayload {
  return payload(context, transaction?.id ?? null, transaction?.idTag ?? null);
}

/**
 * Names no transaction, even if one is open.
 */
export function unassignPayload(context: PlugCommandContext): SocketPayload {
  return payload(context, null, null);
}

export const PLUG_COMMANDS = { assign: SocketAction.AssignUserToPlug, unassign: SocketAction.UnAssignUserToPlug } as const;
