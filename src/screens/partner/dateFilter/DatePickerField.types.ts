/**
 * Props of a controlled picker: the parent answers `onChange` with a new `value`.
 */
export type DatePickerFieldProps = {
  testID: string;
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
};
