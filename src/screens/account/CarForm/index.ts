export { CarForm } from './CarForm';
export { SaveButton } from './SaveButton';
export { ChooseCarBrand, ChooseCarModel, ChooseCarVariant } from './choosers';
export { BatteryCapacity, CurrentCapacity } from './CapacityFields';
