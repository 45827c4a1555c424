/** A flag drawing: scaled to fit the given box, keeping its proportions. */
export type FlagProps = {
  width?: number;
  height?: number;
  testID?: string;
};

export const FLAG_DEFAULT_SIZE = 24;
