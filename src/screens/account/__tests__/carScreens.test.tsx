/*
 * Drives the car screens from the list request to the saved form against a fake backend, with the
 * real car store, translations and toasts. Answers are registered per method and path, and the
 * tests then check what the screen shows, what the store holds and which requests went out. The
 * store is shared by the whole module, so it is reset before each test, and the helpers let
 * pending work settle after each step. Some tests open the screens through a navigator, others
 * render the form directly with a car id or null.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';

import { deferred, installFakeBackend, ok, refused, settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import { ToasterProvider } from '@/providers/ToasterProvider';
import { TranslationProvider, useTranslation } from '@/translations';

import { AddOrEditCarScreen } from '../AddOrEditCarScreen';
import { useCarStore } from '../carStore';
import { MyCarsScreen } from '../MyCarsScreen';

// The photo library is replaced by a bare mock; the photo tests give it the result of a pick.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const CARS = '/cars/cars';
const makes = { carMakes: [{ id: 1, name: 'Hyundai' }, { id: 2, name: 'Nissan' }] };
const models = { carModels: [{ id: 11, name: 'Ioniq 5' }] };
const variants = { carVariants: [{ id: 112, name: 'Long Range', batteryCapacity: 77.4 }] };
/**
 * The ids match the lists above, so the form can show this car's brand, model and variant as
 * chosen.
 */
const savedCar = {
  id: 5,
  carMakeId: 1,
  carModelId: 11,
  carVariantId: 112,
  batteryCapacity: 77.4,
  currentCapacity: 40,
  image: null,
  carMake: { name: 'Hyundai' },
  carModel: { name: 'Ioniq 5' },
  carVariant: { name: 'Long Range' },
};

const Stack = createStackNavigator<ParamListBase>();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const Menu = () => <Text testID="menu-probe">menu</Text>;

function withProviders(element: React.ReactElement) {
  return (
    <TranslationProvider>
      <ToasterProvider>{element}</ToasterProvider>
    </TranslationProvider>
  );
}

/** The menu with "My cars" opened over it, as the driver reaches it. */
async function openMyCars() {
  render(
    withProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="MenuScreen" component={Menu} />
          <Stack.Screen name="MyCarsScreen" component={MyCarsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // The ref can navigate only once the container is mounted, so the menu is awaited first.
  // `settle` then lets the list request and what follows from it finish.
  await screen.findByTestId('menu-probe');
  await act(async () => navigationRef.navigate('MyCarsScreen'));
  await settle();
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
  await settle();
}

/**
 * The options are pressed after the field, because opening it is what brings them up; `key` is the
 * id of the brand, model or variant.
 */
async function choose(chooser: string, key: number) {
  await press(`${chooser}.field`);
  await press(`${chooser}.option.${key}`);
}

let backend: FakeBackend;

beforeEach(() => {
  // Timeouts stand still unless a test moves them, while `nextTick` and `setImmediate` stay real
  // so that awaited work can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  backend.on('GET', '/cars/car-makes', ok(makes));
  backend.on('GET', '/cars/car-models', ok(models));
  backend.on('GET', '/cars/car-variants', ok(variants));
  // Zustand state outlives a rendered tree, so without the reset one test's car would leak into
  // the next.
  useCarStore.getState().resetStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a driver without a car', () => {
  it('fills a fresh form, saves once however often Save is pressed, with numbers, and returns to the menu', async () => {
    // Left in the store by an earlier visit or user.
    useCarStore.setState({ carMakeId: 2, batteryCapacity: 99, image: 'static:/uploads/old.jpg' });
    backend.on('GET', CARS, ok({ cars: [] }));
    // Holds the answer to the first save back, so the second press below falls while that request
    // is still open.
    const created = deferred();
    backend.on('POST', CARS, created.handler);
    await openMyCars();

    // Opening the form without a car must clear the leftovers set above before anything is chosen.
    expect(useCarStore.getState()).toMatchObject({ carMakeId: null, batteryCapacity: null, image: null });
    await choose('my-car.brand', 1);
    await choose('my-car.model', 11);
    await choose('my-car.variant', 112);
    // Choosing variant 112 fills in its battery capacity of 77.4, which the driver may then
    // overwrite.
    expect(screen.getByTestId('my-car.battery-capacity.input').props.value).toBe('77.4');
    // A comma works as the decimal sign: "60,5" must reach the request as the number 60.5.
    await type('my-car.battery-capacity.input', '60,5');
    await type('my-car.current-capacity.input', '30');

    await press('my-car.save');
    await press('my-car.save');
    await act(async () => created.resolve(ok({ car: { ...savedCar, id: 9 } })));
    await settle();

    const posts = backend.sentTo('POST', CARS);
    expect(posts).toHaveLength(1);
    // Compares the whole body, so capacities sent as typed strings or an old image would fail
    // here.
    expect(posts[0].body).toEqual({
      carMakeId: 1,
      carModelId: 11,
      carVariantId: 112,
      batteryCapacity: 60.5,
      currentCapacity: 30,
      image: null,
    });
    expect(screen.getByTestId('menu-probe')).toBeTruthy();
  });

  it('shows why a refused save failed and stays on the form', async () => {
    backend.on('GET', CARS, ok({ cars: [] }));
    backend.on('POST', CARS, { status: 500, body: { data: null, metadata: {} } });
    await openMyCars();
    await press('my-car.save');
    expect(screen.getByTestId('toast.title').props.children).toBe('Something went wrong.');
    expect(screen.getByTestId('my-car.save')).toBeTruthy();
  });
});

describe('loading the car', () => {
  it('offers a retry, never an add form, when the list cannot be loaded; the retry shows the first car', async () => {
    // The answers are used in order: the first list request fails and the retry gets two cars. The
    // second car is there to prove that only the first is loaded.
    backend.on('GET', CARS, { status: 503, body: { data: null, metadata: { errors: ['server:unavailable'] } } }, ok({ cars: [savedCar, { ...savedCar, id: 6 }] }));
    backend.on('GET', `${CARS}/5`, ok({ car: savedCar }));
    await openMyCars();
    expect(screen.queryByTestId('my-car.save')).toBeNull();

    await press('my-cars.load-failed.retry');
    expect(screen.getByTestId('my-car.brand.value').props.value).toBe('Hyundai');
    expect(screen.getByTestId('my-car.current-capacity.input').props.value).toBe('40');
    expect(backend.sentTo('GET', `${CARS}/6`)).toHaveLength(0);
  });

  it('offers a retry when the car cannot be loaded, then updates that car', async () => {
    // The first load fails on the network and the retry succeeds, which leaves the form in editing
    // mode for car 5.
    backend.on('GET', `${CARS}/5`, 'network-error', ok({ car: savedCar }));
    backend.on('PUT', `${CARS}/5`, ok({ car: savedCar }));
    render(withProviders(<AddOrEditCarScreen carId={5} />));
    await settle();
    expect(screen.queryByTestId('my-car.save')).toBeNull();

    await press('my-car.load-failed.retry');
    await press('my-car.save');
    // A failed load must not turn the edit into an add: the save goes out as a PUT for car 5, with
    // no POST.
    expect(backend.sentTo('POST', CARS)).toHaveLength(0);
    expect(backend.sentTo('PUT', `${CARS}/5`)[0].body).toMatchObject({ batteryCapacity: 77.4, currentCapacity: 40 });
  });
});

it('a new language keeps what the add form holds', async () => {
  // Sits inside the same translation provider as the form, so a press switches the language the
  // form reads.
  function LanguageProbe() {
    const { setLanguage } = useTranslation();
    return (
      <>
        <Text testID="language.ru" onPress={() => void setLanguage('ru-ru')} />
        <Text testID="language.en" onPress={() => void setLanguage('en-us')} />
      </>
    );
  }
  render(
    withProviders(
      <>
        <LanguageProbe />
        <AddOrEditCarScreen carId={null} />
      </>,
    ),
  );
  await settle();
  await choose('my-car.brand', 1);
  await press('language.ru');
  expect(screen.getByText('Марка автомобиля')).toBeTruthy();
  // The id is checked in the store and the name in the field, since either could be lost when the
  // texts are redrawn.
  expect(useCarStore.getState().carMakeId).toBe(1);
  expect(screen.getByTestId('my-car.brand.value').props.value).toBe('Hyundai');
  // Ends in English, the language in which the other tests look up their messages.
  await press('language.en');
});

describe('the form’s rules', () => {
  beforeEach(async () => {
    render(withProviders(<AddOrEditCarScreen carId={null} />));
    await settle();
  });

  it('checks the current capacity again when the battery capacity changes, and at save', async () => {
    backend.on('POST', CARS, ok({ car: savedCar }));
    const MAXIMUM = 'The current capacity cannot be larger than the battery capacity.';
    // Gives the message itself or null, so a failed expectation shows which of the two was found.
    const error = () => (screen.queryByText(MAXIMUM) ? MAXIMUM : null);
    // With a battery of 60, a current capacity of 61 is refused and the store keeps null. Raising
    // the battery to 70 makes the same 61 valid without retyping, and lowering it to 50.5 refuses
    // it again and takes it back out of the store.
    await type('my-car.battery-capacity.input', '60');
    await type('my-car.current-capacity.input', '61');
    expect(error()).toBe(MAXIMUM);
    expect(useCarStore.getState().currentCapacity).toBeNull();

    await type('my-car.battery-capacity.input', '70');
    expect(error()).toBeNull();
    expect(useCarStore.getState().currentCapacity).toBe(61);

    await type('my-car.battery-capacity.input', '50,5');
    expect(error()).toBe(MAXIMUM);
    expect(useCarStore.getState()).toMatchObject({ batteryCapacity: 50.5, currentCapacity: null });

    // A store changed behind the field's back still cannot be saved.
    act(() => useCarStore.setState({ currentCapacity: 80 }));
    // The store now holds 80 against a battery of 50.5, so the check at save has to stop the
    // request even though the field never reported that value.
    await press('my-car.save');
    expect(backend.sentTo('POST', CARS)).toHaveLength(0);
  });

  it('empties the model list before it loads, so another brand’s model cannot be chosen', async () => {
    await choose('my-car.brand', 1);
    await choose('my-car.model', 11);
    const later = deferred();
    // Takes over from the immediate answer set up before the test, so the models of brand 2 stay
    // pending until `later` is resolved.
    backend.on('GET', '/cars/car-models', later.handler);
    await choose('my-car.brand', 2);
    await press('my-car.model.field');
    // Model 11 belongs to brand 1; if the old list stayed up during loading, it could be saved
    // together with brand 2.
    expect(screen.queryByTestId('my-car.model.option.11')).toBeNull();
    expect(screen.getByTestId('my-car.model.spinner')).toBeTruthy();
    // The last request is the one that counts, as choosing brand 1 already asked for models.
    expect(backend.sentTo('GET', '/cars/car-models').at(-1)?.path).toContain('carMakeId=is_equal:2');
    await act(async () => later.resolve(ok({ carModels: [{ id: 21, name: 'Leaf' }] })));
    await settle();
    expect(screen.getByTestId('my-car.model.option.21')).toBeTruthy();
  });
});

describe('the photo', () => {
  const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);

  beforeEach(async () => {
    useCarStore.setState({ image: 'static:/uploads/user-cars/old.jpg' });
    render(withProviders(<AddOrEditCarScreen carId={5} />));
    backend.on('GET', `${CARS}/5`, ok({ car: { ...savedCar, image: 'static:/uploads/user-cars/old.jpg' } }));
    await settle();
  });

  it('a cancelled pick changes nothing and asks the storage nothing', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await press('my-car.photo.edit');
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.5 }));
    // Looks at every request under the storage path, so any contact with the storage after a
    // cancelled pick would fail the test.
    expect(backend.sent.filter((request) => request.path.startsWith('/storage'))).toHaveLength(0);
    expect(screen.getByTestId('my-car.photo.edit')).toBeTruthy();
  });

  it('a failed upload keeps the old photo and says so', async () => {
    // There is no file name here, so the "png" in the upload path below has to come from the URI
    // or the MIME type.
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.png', fileName: null, mimeType: 'image/png', width: 1, height: 1 }] });
    backend.on('POST', '/storage/objects/folder/user-cars/extension/png', refused(403));
    await press('my-car.photo.edit');
    // The store takes a new photo only after a successful upload, so the refusal leaves the old
    // path in place and the edit button usable.
    expect(useCarStore.getState().image).toBe('static:/uploads/user-cars/old.jpg');
    expect(screen.getByTestId('toast.title').props.children).toBe('Something went wrong.');
    expect(screen.getByTestId('my-car.photo.edit')).toBeTruthy();
  });
});
