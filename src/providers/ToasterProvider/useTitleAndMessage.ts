import { useMemo } from 'react';

import { translateCurrent } from '@/translations';

import type { Toast } from './types';

export const SOMETHING_WENT_WRONG = 'global@error@something-went-wrong';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The (title, second line) to draw for a toast; an unknown message form shows the generic failure. */
export function titleAndMessage(notification: Toast | null | undefined): [string, string] {
  if (!notification) return ['', ''];
  const message: unknown = notification.message;
  if (isText(message)) return [message, ''];
  if (message && typeof message === 'object' && !Array.isArray(message)) {
    const { title, message: second } = message as { title?: unknown; message?: unknown };
    if (isText(title) && isText(second)) return [title, second];
  }
  if (Array.isArray(message) && message.length === 2 && isText(message[0]) && isText(message[1])) {
    return [message[0], message[1]];
  }
  return [translateCurrent(SOMETHING_WENT_WRONG), ''];
}

export function useTitleAndMessage(notification: Toast | null | undefined): [string, string] {
  return useMemo(() => titleAndMessage(notification), [notification]);
}
