import { useState } from 'react';

import { useToaster } from '@/providers/ToasterProvider';
import { useTranslation } from '@/translations';
import { helpers, type ApiRequest, type RequestResult } from '@ruvo/backend-client';

type Success<D> = Extract<RequestResult<D>, { type: 'success' }>;
type HttpError = Extract<RequestResult<unknown>, { type: 'http-error' }>;

export const ERROR_KEY_PREFIX = 'global@error@';
export const SOMETHING_WENT_WRONG_KEY = 'global@error@something-went-wrong';

export type TriggerHandlers<D> = {
  onSuccess?: (result: Success<D>) => unknown;
  /** The error answer and one text per server error code, in the codes' order. */
  onError?: (result: HttpError, errors: string[]) => unknown;
  /** What failed: the failure of a result without an answer, or a value thrown on the way. */
  onException?: (error: unknown) => unknown;
};

/** Sends a request and hands its outcome to the form's handlers; never rejects. */
export type Trigger<D> = (request: ApiRequest<D>) => Promise<void>;

type Translate = (key: string) => string;
type ShowError = (message: string) => void;

const PLACE = 'useTriggerApiCall';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

class MissingMetadataError extends Error {
  constructor(readonly status: number) {
    super('The error answer carries no metadata');
    this.name = 'MissingMetadataError';
  }
}

/** Builds the trigger over fixed handlers, toast and lookup. */
export function buildTrigger<D>(handlers: TriggerHandlers<D>, showError: ShowError, t: Translate): Trigger<D> {
  const { onSuccess, onError, onException } = handlers;

  // An unexpected failure is always logged and announced; the form's own handler comes last.
  const fail = (error: unknown): void => {
    helpers.log.fatal(`${PLACE}.fail`, error);
    try {
      showError(t(SOMETHING_WENT_WRONG_KEY));
    } catch (toastError) {
      helpers.log.error(`${PLACE}.toast`, toastError);
    }
    if (typeof onException !== 'function') return;
    try {
      const pending = onException(error);
      if (isThenable(pending)) pending.then(undefined, (later: unknown) => helpers.log.error(`${PLACE}.onException`, later));
    } catch (thrown) {
      helpers.log.error(`${PLACE}.onException`, thrown);
    }
  };

  // Handlers run without being awaited; a promise they return that fails later is still reported.
  const watch = (pending: unknown): void => {
    if (isThenable(pending)) pending.then(undefined, fail);
  };

  const route = (result: RequestResult<D>): void => {
    switch (result.type) {
      case 'success':
        if (typeof onSuccess === 'function') watch(onSuccess(result));
        return;
      case 'http-error': {
        if (typeof onError !== 'function') return;
        const metadata = isRecord(result.body) ? result.body.metadata : undefined;
        if (!isRecord(metadata)) {
          fail(new MissingMetadataError(result.status));
          return;
        }
        const codes = metadata.errors;
        if (!Array.isArray(codes)) return;
        watch(onError(result, codes.map((code) => t(`${ERROR_KEY_PREFIX}${String(code)}`))));
        return;
      }
      default:
        fail(result.error);
    }
  };

  return async (request) => {
    try {
      route(await request.request());
    } catch (error) {
      fail(error);
    }
  };
}

/**
 * One trigger for a form's requests. The handlers, the toaster and the language are those of the
 * form's first render; the trigger keeps its identity for the form's life.
 */
export function useTriggerApiCall<D = unknown>(handlers: TriggerHandlers<D> = {}): Trigger<D> {
  const toaster = useToaster();
  const { t } = useTranslation();
  const [trigger] = useState(() => buildTrigger(handlers ?? {}, toaster.error, t));
  return trigger;
}
