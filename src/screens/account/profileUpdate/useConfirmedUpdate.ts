import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { log, users, type ConfirmationField } from '@ruvo/backend-client';

import { needsConfirmation, reportProfileError, storeProfileField } from './profileUpdate';

/** How an update ended: the change took effect, the field waits for its code, or it was not accepted. */
export type UpdateOutcome = 'done' | 'code-needed' | 'failed';

export type ConfirmedUpdate = {
  /** True while an update runs. */
  loading: boolean;
  /** True while the field waits for the code the server sent to the new value. */
  show: boolean;
  /** The first update: the new value alone. A call while an update runs is ignored ("failed"). */
  start: (value: string) => Promise<UpdateOutcome>;
  /** The second update: the value of the last `start` that asked for the code, with the code. */
  verify: (code: string) => void;
};

type ProfilePartialBody = Parameters<typeof users.profile.updateProfilePartial>[0];

const CODE_KEYS: Record<ConfirmationField, 'emailVerificationCode' | 'phoneVerificationCode'> = {
  email: 'emailVerificationCode',
  phone: 'phoneVerificationCode',
};

/**
 * A change of the e-mail address or the phone number, which the server may hold back until the code it
 * sent to the new value comes back in a second update. The signed-in user and the stored record take
 * the new value only once the server has accepted it; every refusal and failure is reported.
 */
export function useConfirmedUpdate(field: ConfirmationField, onDone?: () => void): ConfirmedUpdate {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const [show, setShow] = useState(false);
  const busy = useRef(false);
  const pending = useRef('');
  const latest = useRef({ t, onDone });
  useEffect(() => {
    latest.current = { t, onDone };
  });

  const send = useCallback(
    async (value: string, code?: string): Promise<UpdateOutcome> => {
      const userId = useAuthStore.getState().user?.id;
      if (busy.current || userId === undefined) return 'failed';
      busy.current = true;
      setLoading(true);
      try {
        const body: ProfilePartialBody = { [field]: value };
        if (code !== undefined) body[CODE_KEYS[field]] = code;
        const result = await users.profile.updateProfilePartial(body).request();
        if (result.type === 'success') {
          if (needsConfirmation(result.body.data, field)) {
            pending.current = value;
            setShow(true);
            return 'code-needed';
          }
          await storeProfileField(userId, field, value);
          latest.current.onDone?.();
          return 'done';
        }
        reportProfileError(result, latest.current.t);
        return 'failed';
      } catch (error) {
        log.error('MyAccountScreen.confirmedUpdate', field, error);
        return 'failed';
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [field],
  );

  const start = useCallback((value: string) => send(value), [send]);
  const verify = useCallback(
    (code: string) => {
      setShow(false);
      void send(pending.current, code);
    },
    [send],
  );

  return { loading, show, start, verify };
}
