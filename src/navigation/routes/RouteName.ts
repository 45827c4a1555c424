export { AuthRouteName, RouteName, StackRouteName, TabRouteName, isTabRouteName } from '../routeNames';
