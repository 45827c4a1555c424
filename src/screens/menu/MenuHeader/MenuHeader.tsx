/*
 * Offers the personal and the business view as two segments and keeps the choice in the app state
 * store as one boolean. That boolean becomes a ViewMode key on its way down to TabHeader, and a
 * pressed key is turned back into a boolean on its way up.
 */
import { useCallback, useMemo } from 'react';

import { Container } from '@/components/Container';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useTranslation } from '@/translations';

import { TabHeader } from './TabHeader';
import { styles } from './TabHeader.styles';
import { ViewMode, type ViewOption } from './types';

/** The partner's switch between the personal and the business view. */
export function MenuHeader() {
  const { t, locale } = useTranslation();
  const isBusinessView = useAppStateStore((state) => state.isBusinessView);
  const setIsBusinessView = useAppStateStore((state) => state.setIsBusinessView);

  const options = useMemo<ViewOption[]>(
    () => [
      { key: ViewMode.Personal, text: t('dashboard@menu@tab@personal-option') },
      { key: ViewMode.Business, text: t('dashboard@menu@tab@business-option') },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, locale],
  );

  const setOption = useCallback(
    (key: ViewMode) => {
      // Pressing the segment already selected writes nothing: with the business view on, the key
      // 'business' gives true, which equals the stored flag.
      const business = key === ViewMode.Business;
      if (business !== isBusinessView) setIsBusinessView(business);
    },
    [isBusinessView, setIsBusinessView],
  );

  return (
    <Container style={styles.container}>
      <TabHeader
        testID="menu.view-switch"
        options={options}
        current={isBusinessView ? ViewMode.Business : ViewMode.Personal}
        setOption={setOption}
      />
    </Container>
  );
}
