/*
 * Checks the whole request catalogue against a fake fetch: which functions exist, and what method,
 * path and body each tested call sends. One walk over the catalogue collects the functions by
 * dotted name for the counting and smoke tests. The table tests instead pass a thunk to a helper
 * that installs the fake, builds and sends the request, and returns the single recorded call. The
 * ping tests read the recorded calls themselves. The network service is initiated before each
 * test, because the expected paths depend on its prefix.
 */
import { requests } from './index';
import { flush, installFakeFetch } from '../../test/fakeFetch';
import { NetworkService } from '../core/network/NetworkService';
import { OrderByEnum } from '../enums/general';
import { PaymentCurrencyEnum, PaymentMethodEnum } from '../enums/payments';
import { between, isEqual, isIn, isNotEqual, isNotIn, object } from '../params/QueryParam';

/**
 * A common view of functions whose real argument types differ, so that the smoke test can call
 * them all with one object. The cast drops argument checking; only the returned handle's shape is
 * relied on.
 */
type Fn = (...args: unknown[]) => { request: () => Promise<unknown>; abort: () => void };

/** Every request function of the catalogue by its dotted name (pings apart). */
const walk = (node: Record<string, unknown>, prefix: string, out: Map<string, Fn>) => {
  // Descends depth first through the nested group objects and adds to the one map handed down.
  // Values that are neither functions nor objects are passed over.
  for (const [key, value] of Object.entries(node)) {
    // The root call has an empty prefix, so top names get no leading dot: 'cars', then
    // 'cars.carMakes', then 'cars.carMakes.getCarMakes'.
    const name = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'function') {
      // A ping sends at once and resolves to a boolean instead of returning a request handle.
      // Collecting it would break both the "nothing sent yet" check and the later request() calls.
      // The name is skipped at every depth, so a request function must not be called ping.
      if (key !== 'ping') out.set(name, value as Fn);
    } else if (value && typeof value === 'object') {
      // The result of the nested call can be ignored, since it writes into the same map.
      walk(value as Record<string, unknown>, name, out);
    }
  }
  return out;
};
/**
 * Runs once while the module loads, before the network service is initiated by beforeEach. That
 * works because the functions are only gathered here, not called.
 */
const all = walk(requests as unknown as Record<string, unknown>, '', new Map());

/**
 * Takes a thunk rather than a finished request, so that the fake fetch is in place before anything
 * is built or sent. Each use installs a fresh fake and therefore reads only its own calls.
 */
const sent = async (build: () => { request: () => Promise<unknown> }) => {
  const { calls } = installFakeFetch();
  // The outcome is dropped on purpose: these tests are about what goes out, not about how the
  // answer is read.
  await build().request();
  // Exactly one call is required, so a request that sent nothing or sent twice fails here, before
  // the first entry is read.
  expect(calls).toHaveLength(1);
  const { method, path, body } = calls[0];
  // Strips only a leading "/api", so the tables can list paths as the builders write them:
  // '/api/cars/cars/5' becomes '/cars/cars/5'. A body that was not sent comes back as undefined.
  return { method, path: path.replace(/^\/api/, ''), body };
};

beforeEach(() => {
  // The urlPrefix must agree with the prefix stripped by the sent helper and with the '/api/'
  // paths expected further down. Change them together.
  NetworkService.initiate({ domainApi: 'http://api.test', domainStatic: 'http://s.test', urlPrefix: '/api', debug: false });
});

describe('request catalogue', () => {
  // The counts are kept by hand. Adding or removing a request function means changing its group's
  // number below and the total in this title: 3 + 20 + 25 + 13 + 56 + 5 + 10 + 1 = 133.
  it('holds 133 request functions in eight groups, each group with a ping', () => {
    // Array comparison is order-sensitive, so this also fixes the order in which the groups are
    // declared in the catalogue.
    expect(Object.keys(requests)).toEqual([
      'storage', 'cars', 'users', 'payments', 'stations', 'chargings', 'reports', 'notifications',
    ]);
    // Counts the collected names under each group. The dot after the group name keeps a group from
    // also counting one whose name merely starts with the same letters.
    const perGroup = Object.fromEntries(
      Object.keys(requests).map((g) => [g, [...all.keys()].filter((n) => n.startsWith(`${g}.`)).length]),
    );
    expect(perGroup).toEqual({
      storage: 3, cars: 20, users: 25, payments: 13, stations: 56, chargings: 5, reports: 10, notifications: 1,
    });
    // The walk leaves pings out, so their presence is checked separately on each group.
    for (const group of Object.values(requests)) expect(typeof group.ping).toBe('function');
  });

  // A smoke test over the full catalogue: it catches a path value read under the wrong argument
  // name, since a missing id is turned into the text "undefined" by String() and would otherwise
  // be sent as an ordinary path segment.
  it('every function builds an unsent request whose path holds no "undefined"', async () => {
    const { calls } = installFakeFetch();
    // One argument that serves every function at once. Each takes the keys it needs: byId reads id
    // and query, while a create picks its listed fields and drops the rest. A function that takes
    // only options receives this object as its options. A new function with another path argument
    // needs its key added here, or its path will contain "undefined".
    const arg = {
      id: 5, partnerId: 6, stationId: 7, userId: 8, paymentMethodId: 9, command: 'reset',
      folder: 'user-cars', extension: 'png', path: 'a/b.png', stationIds: [1], partnerIds: [2],
      refreshToken: 'r', query: { q: 1 },
    };
    // All the handles are built before any is sent, so the next check covers every builder
    // together.
    const handles = [...all.entries()].map(([name, fn]) => [name, fn(arg)] as const);
    // Building must have no network effect; only request() may reach fetch.
    expect(calls).toHaveLength(0);
    // Sent one after another, each awaited before the next.
    for (const [, handle] of handles) await handle.request();
    // One call per function: a handle that sends nothing, or more than once, upsets the total.
    expect(calls).toHaveLength(all.size);
    for (const call of calls) {
      expect(call.path).not.toContain('undefined');
      // The slash after the prefix matters: it shows that the builder's path began with "/" and
      // was joined to the prefix correctly.
      expect(call.path.startsWith('/api/')).toBe(true);
    }
  });

  // Conventions shared by the builders, shown on sample calls. A list writes paging, then
  // ordering, then filters: limit 30 and offset 60 give _limit=30&_offset=60, the ordering gives
  // _orderBy=id%3ADESC, and the filter follows as carMakeId=is_equal:3 with its colon left bare.
  // The cast on the create row lets it pass a field outside the body type, to show that it is not
  // sent. A lone surrogate becomes U+FFFD, hence %EF%BF%BD, where plain encodeURIComponent would
  // throw.
  it.each([
    ['list without argument sends the bare path', () => requests.cars.carMakes.getCarMakes(), 'GET', '/cars/car-makes', undefined],
    ['list pages, orders, then filters', () => requests.cars.carModels.getCarModels({
      pagination: { limit: 30, offset: 60 }, orderBy: { attribute: 'id', ordering: OrderByEnum.Descending }, query: { carMakeId: isEqual(3) },
    }), 'GET', '/cars/car-models?_limit=30&_offset=60&_orderBy=id%3ADESC&carMakeId=is_equal:3', undefined],
    ['by id with filters', () => requests.stations.station.getStationById({ id: 12, query: { x: isEqual(1) } }), 'GET', '/stations/stations/12?x=is_equal:1', undefined],
    ['create posts its fields only', () => requests.cars.carMakes.createCarMake({ name: 'A', logo: null, extra: 1 } as never), 'POST', '/cars/car-makes', { name: 'A', logo: null }],
    ['update puts the id in the path only', () => requests.cars.carModels.updateCarModel({ id: 4, carMakeId: 2, name: 'M' }), 'PUT', '/cars/car-models/4', { carMakeId: 2, name: 'M' }],
    ['delete', () => requests.cars.cars.deleteCar({ id: 3 }), 'DELETE', '/cars/cars/3', undefined],
    ['path values are URI components', () => requests.storage.objects.buildUploadSignedUrl({ folder: 'a b', extension: 'p/g' }), 'POST', '/storage/objects/folder/a%20b/extension/p%2Fg', undefined],
    ['a lone surrogate in a path value does not throw', () => requests.storage.objects.buildUploadSignedUrl({ folder: 'user-cars', extension: 'jp\uD800g' }), 'POST', '/storage/objects/folder/user-cars/extension/jp%EF%BF%BDg', undefined],
  ])('convention: %s', async (_label, build, method, path, body) => {
    // An undefined body in a row means that the request carries none. This differs from null
    // inside a body, which is sent, as with the logo field above.
    await expect(sent(build)).resolves.toEqual({ method, path, body });
  });

  // The operations the app calls, one by one.
  it.each([
    ['users.auth.identify (e-mail)', () => requests.users.auth.identify({ email: 'Ann@Example.COM' }), 'POST', '/users/auth/identity', { email: 'ann@example.com' }],
    ['users.auth.identify (phone)', () => requests.users.auth.identify({ phone: '+374 (91) 12-34-56' }), 'POST', '/users/auth/identity', { phone: '+37491123456' }],
    ['users.auth.identify (empty e-mail kept)', () => requests.users.auth.identify({ email: '', phone: null }), 'POST', '/users/auth/identity', { email: '', phone: null }],
    ['users.auth.verify', () => requests.users.auth.verify({ phone: '+374 91', code: '123456' }), 'POST', '/users/auth/verification', { phone: '+37491', code: '123456' }],
    ['users.auth.signUp', () => requests.users.auth.signUp({ email: 'A@B.CD', password: 'pw', code: '1' }), 'POST', '/users/auth/signup', { email: 'a@b.cd', password: 'pw', code: '1' }],
    ['users.auth.signIn', () => requests.users.auth.signIn({ phone: '+1 (202) 555', password: 'pw' }), 'POST', '/users/auth/signin', { phone: '+1202555', password: 'pw' }],
    ['users.sessions.updateSession', () => requests.users.sessions.updateSession({ refreshToken: 'r' }), 'PUT', '/users/sessions', { refreshToken: 'r' }],
    ['users.sessions.revokeCurrentSession', () => requests.users.sessions.revokeCurrentSession(), 'DELETE', '/users/sessions/current', undefined],
    ['users.profile.getProfile', () => requests.users.profile.getProfile(), 'GET', '/users/profile', undefined],
    ['users.profile.updateProfilePartial (one field)', () => requests.users.profile.updateProfilePartial({ firstName: 'Ann' }), 'PATCH', '/users/profile', { firstName: 'Ann' }],
    ['users.profile.updateProfilePartial (e-mail lower-cased)', () => requests.users.profile.updateProfilePartial({ email: 'New@Mail.AM', emailVerificationCode: '111111' }), 'PATCH', '/users/profile', { email: 'new@mail.am', emailVerificationCode: '111111' }],
    ['users.profile.updateProfilePartial (phone unchanged)', () => requests.users.profile.updateProfilePartial({ phone: '+374 91', phoneVerificationCode: '2' }), 'PATCH', '/users/profile', { phone: '+374 91', phoneVerificationCode: '2' }],
    ['users.password.changePassword', () => requests.users.password.changePassword({ oldPassword: 'a', newPassword: 'b' }), 'POST', '/users/password', { oldPassword: 'a', newPassword: 'b' }],
    ['users.password.sendRecoveryCode', () => requests.users.password.sendRecoveryCode({ email: 'X@Y.ZZ' }), 'POST', '/users/password/recovery', { email: 'x@y.zz' }],
    ['users.password.resetPassword', () => requests.users.password.resetPassword({ phone: '+1-2', code: '9', password: 'p' }), 'PUT', '/users/password/recovery', { phone: '+12', code: '9', password: 'p' }],
    ['users.supportInfo.getSupportInfos', () => requests.users.supportInfo.getSupportInfos(), 'GET', '/users/support-infos', undefined],
    ['stations.plugType.getPlugTypes', () => requests.stations.plugType.getPlugTypes(), 'GET', '/stations/plug-types', undefined],
    ['stations.station.getStations (map)', () => requests.stations.station.getStations({
      orderBy: { attribute: 'id', ordering: OrderByEnum.Ascending },
      query: { filter: object({ available: true }), boundaries: object({ zoom: 12, center: { lat: 40.1, lng: 44.5 } }) },
    }), 'GET', '/stations/stations?_orderBy=id%3AASC&filter=object:%7B%22available%22%3Atrue%7D&boundaries=object:%7B%22zoom%22%3A12%2C%22center%22%3A%7B%22lat%22%3A40.1%2C%22lng%22%3A44.5%7D%7D', undefined],
    ['stations.station.getStationById', () => requests.stations.station.getStationById({ id: 3 }), 'GET', '/stations/stations/3', undefined],
    ['stations.partnerStation.getStationIdsByPartner', () => requests.stations.partnerStation.getStationIdsByPartner(), 'GET', '/stations/stations/ids-by-partners', undefined],
    ['stations.pricingPartnership.getPricingByPartnersAndStations', () => requests.stations.pricingPartnership.getPricingByPartnersAndStations({ query: { partnerIds: isIn([7]), stationIds: isIn([1, 2]) } }), 'GET', '/stations/partnership-pricing/by-partners-and-stations?partnerIds=is_in:%5B7%5D&stationIds=is_in:%5B1%2C2%5D', undefined],
    ['payments.wallet.getWallets', () => requests.payments.wallet.getWallets(), 'GET', '/payments/wallets', undefined],
    ['payments.paymentMethod.getPaymentMethods', () => requests.payments.paymentMethod.getPaymentMethods({ query: { paymentMethod: isNotEqual(PaymentMethodEnum.RuvoWallet) } }), 'GET', '/payments/payment-methods?paymentMethod=is_not_equal:%22ruvo_wallet%22', undefined],
    ['payments.paymentMethod.updatePaymentMethod', () => requests.payments.paymentMethod.updatePaymentMethod({ id: 4, isDefault: true }), 'PATCH', '/payments/payment-methods/4', { isDefault: true }],
    ['payments.paymentMethod.deletePaymentMethod', () => requests.payments.paymentMethod.deletePaymentMethod({ id: 4 }), 'DELETE', '/payments/payment-methods/4', undefined],
    ['payments.payment.creditCard.initializePayment', () => requests.payments.payment.creditCard.initializePayment({ currency: PaymentCurrencyEnum.AMD, amount: 100, attachCard: true }), 'POST', '/payments/providers/credit-card/initialize', { currency: 'AMD', amount: 100, attachCard: true }],
    ['payments.payment.creditCard.bindingPayment', () => requests.payments.payment.creditCard.bindingPayment({ paymentMethodId: 9, amount: 500, currency: PaymentCurrencyEnum.AMD }), 'POST', '/payments/providers/credit-card/binding/9', { currency: 'AMD', amount: 500 }],
    ['payments.payment.idram.buildParams', () => requests.payments.payment.idram.buildParams({ currency: PaymentCurrencyEnum.AMD, amount: 1000 }), 'POST', '/payments/providers/idram/params', { currency: 'AMD', amount: 1000 }],
    ['payments.payment.idram.initializePayment', () => requests.payments.payment.idram.initializePayment({ amount: 1000, currency: PaymentCurrencyEnum.AMD }), 'POST', '/payments/providers/idram/initialize', { currency: 'AMD', amount: 1000 }],
    ['payments.paymentTransaction.getPaymentTransactions', () => requests.payments.paymentTransaction.getPaymentTransactions({
      pagination: { limit: 20, offset: 0 }, orderBy: { attribute: 'dateTime', ordering: OrderByEnum.Descending }, query: { status: isNotIn(['pending', 'refunded']) },
    }), 'GET', '/payments/payment-transactions?_limit=20&_offset=0&_orderBy=dateTime%3ADESC&status=is_not_in:%5B%22pending%22%2C%22refunded%22%5D', undefined],
    ['chargings.chargeTransactions.getChargeTransactions (open)', () => requests.chargings.chargeTransactions.getChargeTransactions({ query: { isBillShown: isEqual(false) } }), 'GET', '/chargings/transactions?isBillShown=is_equal:false', undefined],
    ['chargings.chargeTransactions.getChargeTransactions (range)', () => requests.chargings.chargeTransactions.getChargeTransactions({ query: { createdAt: between('2024-01-01T00:00:00Z', '2024-02-01T00:00:00Z') } }), 'GET', '/chargings/transactions?createdAt=between:%5B%222024-01-01T00%3A00%3A00Z%22%2C%222024-02-01T00%3A00%3A00Z%22%5D', undefined],
    ['chargings.chargeTransactions.getChargeTransactionById', () => requests.chargings.chargeTransactions.getChargeTransactionById({ id: 77 }), 'GET', '/chargings/transactions/77', undefined],
    ['chargings.chargeTransactions.initializeChargeTransaction', () => requests.chargings.chargeTransactions.initializeChargeTransaction({ carId: null, stationId: 1, plugId: 2 }), 'POST', '/chargings/transactions', { carId: null, stationId: 1, plugId: 2 }],
    ['chargings.chargeTransactions.makeTransactionBillShown', () => requests.chargings.chargeTransactions.makeTransactionBillShown({ id: 77 }), 'PATCH', '/chargings/transactions/77', undefined],
    ['reports.reporting.getReportsByPartnersAndStations', () => requests.reports.reporting.getReportsByPartnersAndStations({ query: { partnerIds: isIn([7]), start: isEqual('2024-01-01') } }), 'GET', '/reports/by-partners-and-stations?partnerIds=is_in:%5B7%5D&start=is_equal:%222024-01-01%22', undefined],
    ['reports.totals.getTotalReportByPartnerId', () => requests.reports.totals.getTotalReportByPartnerId({ partnerId: 7, query: { end: isEqual('2024-01-31') } }), 'GET', '/reports/total/partners/7?end=is_equal:%222024-01-31%22', undefined],
    ['notifications.deviceToken.registerDeviceToken', () => requests.notifications.deviceToken.registerDeviceToken({ deviceId: 'd', deviceToken: 't' }), 'POST', '/notifications/push/device-token', { deviceId: 'd', deviceToken: 't' }],
    ['storage.objects.buildUploadSignedUrl', () => requests.storage.objects.buildUploadSignedUrl({ folder: 'user-cars', extension: 'jpg' }), 'POST', '/storage/objects/folder/user-cars/extension/jpg', undefined],
    ['cars.carModels.getCarModels', () => requests.cars.carModels.getCarModels({ query: { carMakeId: isEqual(null) } }), 'GET', '/cars/car-models?carMakeId=is_equal:null', undefined],
    ['cars.carVariants.getCarVariants', () => requests.cars.carVariants.getCarVariants({ query: { carMakeId: isEqual(1), carModelId: isEqual(2) } }), 'GET', '/cars/car-variants?carMakeId=is_equal:1&carModelId=is_equal:2', undefined],
    ['cars.cars.getCars', () => requests.cars.cars.getCars(), 'GET', '/cars/cars', undefined],
    ['cars.cars.getCarById', () => requests.cars.cars.getCarById({ id: 5 }), 'GET', '/cars/cars/5', undefined],
    ['cars.cars.createCar', () => requests.cars.cars.createCar({ carMakeId: 1, carModelId: 2, carVariantId: 3, batteryCapacity: '60.5', currentCapacity: 30, image: null }), 'POST', '/cars/cars', { carMakeId: 1, carModelId: 2, carVariantId: 3, batteryCapacity: '60.5', currentCapacity: 30, image: null }],
    ['cars.cars.updateCar', () => requests.cars.cars.updateCar({ id: 5, carMakeId: 1, carModelId: 2, carVariantId: 3, batteryCapacity: 60, currentCapacity: 30, image: 'p' }), 'PUT', '/cars/cars/5', { carMakeId: 1, carModelId: 2, carVariantId: 3, batteryCapacity: 60, currentCapacity: 30, image: 'p' }],
  ])('%s', async (_label, build, method, path, body) => {
    // The auth rows pin the normalising: '+374 (91) 12-34-56' keeps only "+" and digits and
    // becomes '+37491123456', while an empty e-mail and a null phone go through as they are. The
    // partial profile update lower-cases the e-mail but leaves '+374 91' with its space, so the
    // two rules must stay separate. In the binding payment, paymentMethodId goes into the path and
    // not into the body.
    await expect(sent(build)).resolves.toEqual({ method, path, body });
  });

  // Rules that differ between like functions.
  it.each([
    ['updateProfile sends the e-mail unchanged', () => requests.users.profile.updateProfile({ email: 'Mixed@Case.AM' }), 'PUT', '/users/profile', { email: 'Mixed@Case.AM' }],
    ['updateUser sends no password and status last', () => requests.users.users.updateUser({ id: 1, password: 'x', status: 'active', email: 'A@B.CD', firstName: 'F' }), 'PUT', '/users/users/1', { firstName: 'F', email: 'a@b.cd', status: 'active' }],
    ['createUser sends no status', () => requests.users.users.createUser({ status: 'banned', password: 'p', phone: '+1 2' }), 'POST', '/users/users', { phone: '+12', password: 'p' }],
    ['createOrUpdatePartnerInfo nulls empty phone2 and website', () => requests.users.partnerInfo.createOrUpdatePartnerInfo({ partnerId: 3, companyName: 'C', email: 'P@Q.RR', website: '' }), 'PUT', '/users/users/3/partner-info', { companyName: 'C', email: 'P@Q.RR', phone2: null, website: null }],
    ['getPartnersByStationIds has its one filter', () => requests.users.partnerInfo.getPartnersByStationIds({ stationIds: [1, 2] }), 'GET', '/users/partner-info/by-station-ids?stationIds=is_in:%5B1%2C2%5D', undefined],
    ['getStationsCountByPartners filters partnerId (singular)', () => requests.stations.station.getStationsCountByPartners({ partnerIds: [3, 7] }), 'GET', '/stations/stations/count-by-partners?partnerId=is_in:%5B3%2C7%5D', undefined],
    ['getStationsCount without argument', () => requests.stations.station.getStationsCount(), 'GET', '/stations/stations/count', undefined],
    ['updatePlugType sends no powerType', () => requests.stations.plugType.updatePlugType({ id: 1, type: 'CCS', powerType: 'dc' }), 'PUT', '/stations/plug-types/1', { type: 'CCS' }],
    ['updatePlugTypeVariant sends no plugTypeId', () => requests.stations.plugTypeVariant.updatePlugTypeVariant({ id: 1, plugTypeId: 2, power: 22 }), 'PUT', '/stations/plug-type-variants/1', { power: 22 }],
    ['updateStationModel sends no plugTypes', () => requests.stations.stationModel.updateStationModel({ id: 1, name: 'N', plugTypes: [1] }), 'PUT', '/stations/station-models/1', { name: 'N' }],
    ['partnership updatePricing sends no partnershipType', () => requests.stations.pricingPartnership.updatePricing({ id: 1, partnershipType: 'commission', priceToUs: 1 }), 'PUT', '/stations/partnership-pricing/1', { priceToUs: 1 }],
    ['updateStation sends no stationModelId, isEnabled after the pricing ids', () => requests.stations.station.updateStation({ id: 1, stationModelId: 2, name: 'S', isEnabled: true, pricingReservationId: 4, stationAddressId: 9 }), 'PUT', '/stations/stations/1', { stationAddressId: 9, pricingReservationId: 4, isEnabled: true, name: 'S' }],
    ['createContactPerson normalises', () => requests.stations.contactPerson.createContactPerson({ email: 'C@D.EE', phone: '+7 (1)' }), 'POST', '/stations/contact-persons', { email: 'c@d.ee', phone: '+71' }],
    ['executeCommandStation posts without a body', () => requests.stations.station.executeCommandStation({ id: 2, command: 'reboot' }), 'POST', '/stations/stations/2/command/reboot', undefined],
    ['getStationsByPartner pages under its partner path', () => requests.stations.partnerStation.getStationsByPartner({ partnerId: 4, pagination: { limit: 10 } }), 'GET', '/stations/stations/stations-by-partners/4?_limit=10&_offset=0', undefined],
    ['buildRetrieveSignedUrl replaces a url of the query', () => requests.storage.objects.buildRetrieveSignedUrl({ path: 'a/b.png', query: { url: 'x', v: 1 } }), 'GET', '/storage/object?url=a%2Fb.png&v=1', undefined],
    ['getFilePattern', () => requests.storage.s3.getFilePattern({ query: { a: 1 } }), 'GET', '/storage/bucket-pattern?a=1', undefined],
    ['getCarsJson', () => requests.cars.json.getCarsJson(), 'GET', '/cars/json', undefined],
    ['a body the caller put into the options is replaced', () => requests.cars.carMakes.createCarMake({ name: 'A' }, { body: { evil: true } }), 'POST', '/cars/car-makes', { name: 'A' }],
  ])('%s', async (_label, build, method, path, body) => {
    // These rows guard exceptions that a tidy-up to one common rule would break. For partner info,
    // an empty website and an absent phone2 both become null, while the e-mail keeps its capitals.
    // A limit of 10 without an offset still sends _offset=0. The path argument of
    // buildRetrieveSignedUrl wins over a url in the query. The cast gives the rows' differing
    // request types one callable shape.
    await expect(sent(build as () => { request: () => Promise<unknown> })).resolves.toEqual({ method, path, body });
  });

  // Ping has no catch of its own and looks only at the result's type. The last row therefore also
  // requires request() to resolve, not reject, when the transport fails; otherwise ping would
  // throw instead of answering false.
  it.each([
    ['success', { status: 200, json: { data: {} } }, true],
    ['http-error', { status: 404, json: { metadata: {} } }, false],
    ['transport failure', 'network-error', false],
  ] as const)('users.ping() answers %s as %s', async (_label, answer, expected) => {
    // The handler gives the row's answer to whatever is requested, so the path has to be checked
    // separately below.
    const { calls } = installFakeFetch(() => answer);
    await expect(requests.users.ping()).resolves.toBe(expected);
    // Read straight from the recorded calls, so the "/api" prefix is still present here. Other
    // fields of the call are not compared.
    expect(calls[0]).toMatchObject({ method: 'GET', path: '/api/users/ping' });
  });

  // Catches a group built with another group's prefix, which the single ping test on users would
  // not show.
  it('each group pings its own prefix', async () => {
    const { calls } = installFakeFetch();
    // The pings are started together, so no order among their calls is assumed.
    await Promise.all(Object.values(requests).map((group) => group.ping()));
    await flush();
    // Sorting removes the dependence on call order. The expected names are therefore listed
    // alphabetically, unlike the catalogue's own order, and a new group has to be inserted at its
    // sorted place.
    expect(calls.map((c) => c.path).sort()).toEqual(
      ['cars', 'chargings', 'notifications', 'payments', 'reports', 'stations', 'storage', 'users'].map((g) => `/api/${g}/ping`),
    );
  });
});
