export { FilterScreen } from './FilterScreen';
export { CONFIRM_AREA_HEIGHT } from './ConfirmArea';
export { shownPlugTypes, hiddenChosenPlugTypes } from './plugTypeRules';
