import { useCallback } from 'react';
import type { TextStyle } from 'react-native';

import { useTranslation } from '@/translations';
import type { PlugRecord } from '@ruvo/backend-client';

import { plugImage, plugStatusRow } from './plugStatusTable';

type StatusOf = Pick<PlugRecord, 'status'>;

/** A function from a plug to the picture of its status. */
export function usePlugImage(): (plug: Pick<PlugRecord, 'status' | 'plugType'>) => string | undefined {
  return plugImage;
}

/** A function from a plug to its translated status label; follows the language. */
export function usePlugStatus(): (plug: StatusOf) => string {
  const { t } = useTranslation();
  return useCallback((plug: StatusOf) => t(plugStatusRow(plug.status).labelKey), [t]);
}

/** A function from a plug to the style of its status label. */
export function usePlugStyle(): (plug: StatusOf) => TextStyle {
  return useCallback((plug: StatusOf) => ({ color: plugStatusRow(plug.status).color, fontSize: 12 }), []);
}
