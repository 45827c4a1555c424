import { useEffect } from 'react';
import { View } from 'react-native';

import { usePreloadPhoneLibrary } from '@/components/forms/PhoneLibraryGate';
import { useAuthLayout } from '@/components/layouts';
import { useTranslation } from '@/translations';

import { IdentifyElement } from '../IdentifyElement';
import { ArrowIcon, EmailIcon, PhoneIcon } from './icons';

/** The first signed-out screen: identify by e-mail or by phone. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  // The title is part of the first frame: it is the largest text of the screen.
  const { ScreenLayout, updateArguments } = useAuthLayout(() => ({
    hideButton: true,
    scrollable: false,
    title: t('auth@welcome@title'),
  }));
  // The phone form is one press away: the browser fetches its phone functions once the screen is drawn.
  usePreloadPhoneLibrary();

  useEffect(() => {
    updateArguments({ title: t('auth@welcome@title') });
  }, [t, updateArguments]);

  return (
    <ScreenLayout>
      <View testID="screen.WelcomeScreen">
        <IdentifyElement
          IconComponent={EmailIcon}
          ArrowComponent={ArrowIcon}
          text={t('auth@welcome@using-email')}
          screen="AccountIdentifyEmailScreen"
        />
        <IdentifyElement
          IconComponent={PhoneIcon}
          ArrowComponent={ArrowIcon}
          text={t('auth@welcome@using-phone')}
          screen="AccountIdentifyPhoneScreen"
        />
      </View>
    </ScreenLayout>
  );
}
