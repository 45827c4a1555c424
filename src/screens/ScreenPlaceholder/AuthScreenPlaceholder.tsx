import type { ReactNode } from 'react';

import { useAuthLayout } from '../../components/layouts';
import { ScreenPlaceholder } from './ScreenPlaceholder';

type Props = {
  name: string;
  params?: Readonly<Record<string, unknown>>;
  children?: ReactNode;
};

const LAYOUT_ARGS = { hideButton: true, scrollable: false };

/** A signed-out placeholder inside the signed-out frame, so that its language picker is at hand. */
export function AuthScreenPlaceholder({ name, params, children }: Props) {
  const { ScreenLayout } = useAuthLayout(LAYOUT_ARGS);
  return (
    <ScreenLayout>
      <ScreenPlaceholder name={name} params={params}>
        {children}
      </ScreenPlaceholder>
    </ScreenLayout>
  );
}
