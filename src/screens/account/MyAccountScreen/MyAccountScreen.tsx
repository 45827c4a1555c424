import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { usePreloadPhoneLibrary } from '@/components/forms/PhoneLibraryGate';
import { SPACE_BOTTOM, useDashboardLayout } from '@/components/layouts';
import { styleUtils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';

import type { ProfileField } from '../profileUpdate';
import { BlockElement } from './BlockElement';
import { BusinessInfo } from './BusinessInfo';
import { Logout } from './Logout';
import { PersonalInfoSection } from './PersonalInfoSection';
import { UserAvatar } from './UserAvatar';

/** `route` and `navigation` are given by the tab's stack; the gate draws the page without them. */
type Props = Partial<ScreenProps<'MyAccountScreen'>> & {
  /** Set by the root's gate while the profile lacks these fields; absent when opened from the menu. */
  unfilledFields?: readonly ProfileField[];
};

const LAYOUT_ARGS = { withoutKeyboardDismiss: true };

/**
 * The signed-in user's profile page: the avatar block, then the personal section with the profile
 * edits or, in the business view, the partner's company data. Shown from the menu, and by the root's
 * gate alone, outside any navigator, while the profile lacks a field (it uses no navigation hook): the
 * gate always shows the personal section, so the missing fields can be filled, and the logout.
 */
export function MyAccountScreen({ unfilledFields }: Props) {
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const { t } = useTranslation();
  const isBusinessView = useAppStateStore((state) => state.isBusinessView);
  const isPartner = useAuthStore((state) => state.user?.isPartner === true);
  const hasPartnerInfo = useAuthStore((state) => !!state.user?.partnerInfo);
  const isGate = !!unfilledFields && unfilledFields.length > 0;
  // The business view counts only for a partner, and never on the gate, which must let the user finish.
  const business = isBusinessView && isPartner && !isGate;
  // The phone field and its sheet need the phone functions: the browser fetches them now.
  usePreloadPhoneLibrary();

  return (
    <ScreenLayout>
      <ScrollView
        testID="screen.MyAccountScreen"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <UserAvatar />
        <View style={styles.divider}>
          <Divider />
        </View>
        {!business ? (
          <BlockElement testID="my-account.block.personal" title={t('dashboard@my-account@view@personal')}>
            <PersonalInfoSection unfilledFields={unfilledFields} />
          </BlockElement>
        ) : null}
        {business && hasPartnerInfo ? (
          <BlockElement testID="my-account.block.business" title={t('dashboard@my-account@view@business')}>
            <BusinessInfo />
          </BlockElement>
        ) : null}
        {isGate ? <Logout /> : null}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingTop: styleUtils.defaults.space,
    paddingBottom: SPACE_BOTTOM,
  },
  divider: {
    marginVertical: styleUtils.defaults.space,
  },
});
