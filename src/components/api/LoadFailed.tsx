import { StyleSheet } from 'react-native';

import { useTranslation } from '@/translations';
import type { RequestResult } from '@ruvo/backend-client';

import { RenderFailed } from '../ErrorBoundary';
import { styleUtils } from '../theme';
import { failureTexts } from './failureTexts';

type Props = {
  failure: RequestResult<unknown> | null;
  onRetry: () => void;
  testID: string;
  /** "screen" fills the screen's place; "foot" sits under the rows a list already shows. */
  placement?: 'screen' | 'foot';
};

/** What a screen shows when its data could not be loaded: the failure's texts and Retry. */
export function LoadFailed({ failure, onRetry, testID, placement = 'screen' }: Props) {
  const { t } = useTranslation();
  return (
    <RenderFailed
      testID={testID}
      onRetry={onRetry}
      texts={failureTexts(failure, t)}
      style={placement === 'foot' ? styles.foot : undefined}
    />
  );
}

const styles = StyleSheet.create({
  foot: { padding: styleUtils.defaults.space, ...styleUtils.centered('column') },
});
