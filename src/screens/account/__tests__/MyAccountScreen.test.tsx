/*
 * Checks which sections the account screen draws for a driver, a partner and a user whose profile
 * is incomplete. Each screen test signs a user in, sets the business-view flag in the app state
 * store and then renders the screen; the missing fields arrive as a prop. The name formatting is
 * tested apart, without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { useAppStateStore } from '@/providers/useAppStateStore';
import type { PartnerInfo, UserRecord } from '@ruvo/backend-client';

import { MyAccountScreen, displayName, type ProfileField } from '../MyAccountScreen';
import { afterEachAccountTest, driver, renderWithProviders, signedIn } from '../testing/harness';

/**
 * `phone2` and `website` are null on purpose: an empty company value has to show its label as the
 * placeholder.
 */
const company: PartnerInfo = {
  companyName: 'Volt Partners LLC',
  taxId: '02345678',
  address: '12 Abovyan St, Yerevan',
  contactPerson: 'Aram Hakobyan',
  email: 'office@volt-partners.example.com',
  phone1: '+37410500500',
  phone2: null,
  website: null,
};
/**
 * Built on the driver, so the personal names are filled in and a row below can take away just the
 * company data or just the first name.
 */
const partner: UserRecord = { ...driver, id: 2, isPartner: true, partnerInfo: company };

afterEach(afterEachAccountTest);

/**
 * The user and the flag are both in place before the first render. The flag is written on each
 * call, false by default, so a value set by an earlier test cannot carry over.
 */
async function show(user: UserRecord, { business = false, unfilledFields }: { business?: boolean; unfilledFields?: ProfileField[] } = {}) {
  await signedIn(user);
  await act(async () => useAppStateStore.setState({ isBusinessView: business }));
  // Drawn as the gate draws it: outside any navigator.
  await renderWithProviders(<MyAccountScreen unfilledFields={unfilledFields} />, 'screen.MyAccountScreen');
}
/**
 * Uses the query that gives null instead of throwing, so a missing section reads as false.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('displayName', () => {
  // An empty string, null and an absent name all count as missing, and the comma appears only
  // between two names.
  it.each<[string, Partial<UserRecord>, string]>([
    ['both names', { firstName: 'Anna', lastName: 'Petrosyan' }, 'Anna, Petrosyan'],
    ['a last name only', { firstName: '', lastName: 'Petrosyan' }, 'Petrosyan'],
    ['a first name only', { firstName: 'Anna', lastName: null }, 'Anna'],
    ['neither', {}, 'Anonymous'],
  ])('%s', (_case, user, text) => {
    expect(displayName(user)).toBe(text);
  });
});

describe('MyAccountScreen', () => {
  it('from the menu: avatar block and the personal section, without notice or logout', async () => {
    await show(driver);
    expect(screen.getByTestId('my-account.avatar.name')).toHaveTextContent('Anna, Petrosyan');
    expect(screen.getByTestId('my-account.avatar.id')).toHaveTextContent('ID: 7');
    expect(screen.getByTestId('my-account.phone').props.value).toBe('+374 91000001');
    expect([shown('my-account.personal'), shown('my-account.unfilled'), shown('my-account.logout')]).toEqual([true, false, false]);
  });

  it('a partner in the business view sees the company data read-only, an empty value showing its label', async () => {
    await show(partner, { business: true });
    expect(shown('my-account.personal')).toBe(false);
    expect(screen.getByTestId('my-account.business.companyName').props.value).toBe('Volt Partners LLC');
    expect(screen.getByTestId('my-account.business.companyName').props.editable).toBe(false);
    expect(screen.getByTestId('my-account.business.phone2').props.value).toBe('');
    expect(screen.getByTestId('my-account.business.phone2').props.placeholder).toBe('Phone 2');
    expect(shown('my-account.business.companyName.save')).toBe(false);
  });

  // The columns after the user are the missing fields, then whether the personal and the business
  // section must show. A partner without company data gets neither. The flag alone does not bring
  // up company data for a driver, and in the gate the personal section wins, as that is where the
  // missing first name can be entered.
  it.each<[string, UserRecord, ProfileField[] | undefined, boolean, boolean]>([
    ['a partner without company data in the business view', { ...partner, partnerInfo: null }, undefined, false, false],
    ['a driver with the business view left on', driver, undefined, true, false],
    ['the gate of a partner with the business view left on', { ...partner, firstName: '' }, ['firstName'], true, false],
  ])('%s', async (_case, user, unfilledFields, personal, business) => {
    await show(user, { business: true, unfilledFields });
    expect([shown('my-account.personal'), shown('my-account.business')]).toEqual([personal, business]);
  });

  it('the gate lists the missing fields in order, and offers the logout', async () => {
    await show({ ...driver, firstName: '', email: '' }, { unfilledFields: ['firstName', 'email'] });
    // The text of nested elements is joined without line breaks, which is why the list items run
    // together after the colon.
    expect(screen.getByTestId('my-account.unfilled')).toHaveTextContent(
      'Please fill form to complete your registration, following fields are required:- First name- Email',
    );
    expect(shown('my-account.logout')).toBe(true);
  });
});
