import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

// The smallest react-native-web app, built the same way as the real one: the yardstick.
function Blank() {
  return createElement(View, { testID: 'blank.root' }, createElement(Text, null, 'blank'));
}

registerRootComponent(Blank);
