import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { AuthStackParamList, DashboardStackParamList } from '../routeNames';

/** Every route a route table draws a screen for, with the parameters its screen receives. */
export type ScreenParamList = DashboardStackParamList & AuthStackParamList;
export type ScreenName = keyof ScreenParamList;

/**
 * What the stack draws the screen of route `Name` with: its route, whose parameters are those of the
 * route's parameter list (the fixed parameters of the route table taken off), and the navigation handle
 * of its stack, absent where a screen is drawn on its own. Screens move through `useNavigation`.
 */
export type ScreenProps<Name extends ScreenName> = {
  route: RouteProp<ScreenParamList, Name>;
  navigation?: NavigationProp<ScreenParamList, Name>;
};
