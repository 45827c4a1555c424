import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadMotionKit } from '../motion';
import type { SwipeableProps as Props } from './Swipeable.types';

let loaded: ComponentType<Props> | null = null;

/**
 * The swipeable row in the browser. Its gesture code comes with the motion kit, asked for when the
 * first card is drawn; until it is there the card's content stands still in a plain view.
 */
export function Swipeable(props: Props) {
  const [Ready, setReady] = useState<ComponentType<Props> | null>(() => loaded);

  useEffect(() => {
    if (Ready) return;
    let active = true;
    loadMotionKit().then(
      (kit) => {
        loaded = kit.ReanimatedSwipeable as ComponentType<Props>;
        if (active) setReady(() => loaded);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [Ready]);

  if (Ready) return <Ready {...props} />;
  return (
    <View testID={props.testID} style={props.containerStyle}>
      {props.children}
    </View>
  );
}
