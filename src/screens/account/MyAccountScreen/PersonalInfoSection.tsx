/*
 * Stacks the profile controls in a fixed order under an optional notice; the list of missing
 * fields feeds only that notice and neither hides nor reorders a control.
 */
import { View } from 'react-native';

import type { ProfileField } from '../profileUpdate';
import { UpdateEmailControl } from '../UpdateEmailControl';
import { UpdateFirstNameControl, UpdateLastNameControl } from '../UpdateNameControl';
import { UpdatePasswordControl } from '../UpdatePasswordControl';
import { UpdatePhoneNumberControl } from '../UpdatePhoneNumberControl';
import { UnfilledFieldsInfoSection } from './UnfilledFieldsInfoSection';

type Props = { unfilledFields?: readonly ProfileField[] };

/** The notice of missing fields, when there are any, then the five profile controls. */
export function PersonalInfoSection({ unfilledFields }: Props) {
  // An absent list and an empty one both leave the notice out, the same test `MyAccountScreen`
  // uses to recognise the gate.
  return (
    <View testID="my-account.personal">
      {unfilledFields && unfilledFields.length > 0 ? <UnfilledFieldsInfoSection unfilledFields={unfilledFields} /> : null}
      <UpdateFirstNameControl />
      <UpdateLastNameControl />
      <UpdateEmailControl />
      <UpdatePhoneNumberControl />
      <UpdatePasswordControl />
    </View>
  );
}
