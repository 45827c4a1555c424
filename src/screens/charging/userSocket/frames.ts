import { SocketMessageType, type SocketMessage } from './types';

export type ReceivedFrame =
  | { type: typeof SocketMessageType.Request; id: string; action: string; payload: unknown }
  | { type: typeof SocketMessageType.Reply; id: string; payload: unknown }
  | { type: 'other' };

const OTHER: ReceivedFrame = { type: 'other' };

/**
 * Reads a received text. Refuses (null) a text that is not JSON, or not a JSON list, and a request or
 * reply without a text id (and, for a request, without a text action). Any other first element is a
 * frame of another type, which the channel ignores.
 */
export function readFrame(text: unknown): ReceivedFrame | null {
  if (typeof text !== 'string') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(frame)) return null;
  const type: unknown = frame[0];
  const id: unknown = frame[1];
  if (type === SocketMessageType.Request) {
    const action = frame[2];
    if (typeof id !== 'string' || typeof action !== 'string') return null;
    return { type, id, action, payload: frame[3] };
  }
  if (type === SocketMessageType.Reply) {
    if (typeof id !== 'string') return null;
    return { type, id, payload: frame[2] };
  }
  return OTHER;
}

/**
 * What a log line may say of a frame: its type, id and action. Payloads stay out of the logs, since
 * the assign commands carry the charger's tag.
 */
export function describeFrame(frame: SocketMessage): string {
  const [type, id, action] = frame;
  return type === SocketMessageType.Request ? `[${String(type)}, ${String(id)}, ${String(action)}]` : `[${String(type)}, ${String(id)}]`;
}
