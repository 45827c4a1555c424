/*
 * Lists the entries from `useMenuItems` as rows and sends each press to the one target its entry
 * carries.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/navigation/handle';

import { MenuBlockItem } from './MenuBlockItem';
import { useMenuItems, type MenuItem } from './useMenuItems';

/** The menu's entries; a press runs the entry's action, opens its screen or its web page. */
export function MenuBlock() {
  const items = useMenuItems();
  const { navigation } = useNavigation();

  const press = useCallback(
    (item: MenuItem) => {
      // The property present on the entry decides the branch; what has neither `action` nor
      // `screenName` is taken as a link, so a new kind of target needs its own branch before the
      // last. Entries with an action also show no arrow.
      if ('action' in item) item.action();
      else if ('screenName' in item) navigation.navigate(item.screenName);
      else navigation.navigate('WebViewScreen', { link: item.link });
    },
    [navigation],
  );

  return (
    <View testID="menu.items">
      {items.map((item, index) => (
        <MenuBlockItem
          key={item.key}
          testID={`menu.item.${item.key}`}
          IconComponent={item.IconComponent}
          text={item.text}
          color={item.color}
          isLast={index === items.length - 1}
          withoutArrow={'action' in item}
          onPress={() => press(item)}
        />
      ))}
    </View>
  );
}
