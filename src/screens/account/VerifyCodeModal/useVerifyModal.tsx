import { useEffect, useRef } from 'react';

import { useBottomModal } from '@/providers/BottomModalProvider';

import { VerifyCodeModal } from './VerifyCodeModal';

export type VerifyModalOptions = {
  /** The control asks for its code. */
  show: boolean;
  /** Called with the six digits the user submitted. */
  onVerify: (code: string) => void;
  title: string;
  text: string;
};

/**
 * Shows the code modal on the bottom-modal stack while `show` is true, and closes it when `show` turns
 * false or the caller goes away. Submitting a code hands it to the latest `onVerify` and closes the
 * modal at once, without waiting for what the caller does with it; the next `show` opens a fresh one.
 */
export function useVerifyModal(options: VerifyModalOptions | undefined): void {
  const { push, close } = useBottomModal();
  const openId = useRef<number | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const given = options !== undefined;
  const show = options?.show === true;

  useEffect(() => {
    if (!given) return;
    if (!show) {
      if (openId.current !== undefined) close(openId.current);
      openId.current = undefined;
      return;
    }
    if (openId.current !== undefined) return;
    const current = latest.current;
    if (!current) return;
    let id: number | undefined;
    const onVerify = (code: string) => {
      latest.current?.onVerify(code);
      close(id);
      if (openId.current === id) openId.current = undefined;
    };
    id = push(<VerifyCodeModal title={current.title} text={current.text} onVerify={onVerify} />);
    openId.current = id;
  }, [given, show, push, close]);

  useEffect(
    () => () => {
      if (openId.current !== undefined) close(openId.current);
      openId.current = undefined;
    },
    [close],
  );
}
