import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The signed-out flow's navigator on phones: the platform's own stack, with its own header. */
export const createAuthStack = () => createNativeStackNavigator<ParamListBase>();

/** Nothing to add on phones: the stack draws its header from the flow's options. */
export const AUTH_STACK_OPTIONS: NativeStackNavigationOptions = {};
