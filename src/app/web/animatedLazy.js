// react-native-web's Animated for the browser build (see moduleSubstitutes.js): the same object, with
// its six animated components made when first read. The library's own module makes all six when it is
// loaded, and with them it loads the image, scroll view and list modules; the navigators load Animated
// at start and draw only animated views there.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

const COMPONENTS = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

const Animated = {};

// Once read (or assigned), a component is a plain property, as in the library's object.
const settle = (name, value) =>
  Object.defineProperty(Animated, name, { value, enumerable: true, configurable: true, writable: true });

for (const [name, load] of Object.entries(COMPONENTS)) {
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = load();
      settle(name, value);
      return value;
    },
    set(value) {
      settle(name, value);
    },
  });
}

Object.assign(Animated, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

export default Animated;
