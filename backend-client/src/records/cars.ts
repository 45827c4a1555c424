/**
 * Shapes of car makes, models, variants and cars, as types with no runtime code. Variants can
 * point to a model and make, and models to a make, by optional ids.
 */
export type CarMakeRecord = { id: number; name: string; logo?: string | null };
export type CarModelRecord = { id: number; name: string; carMakeId?: number };
export type CarVariantRecord = {
  id: number;
  name: string;
  batteryCapacity: number | null;
  carMakeId?: number;
  carModelId?: number;
  year?: number | null;
  country?: string | null;
};

export type CarRecord = {
  id: number;
  carMakeId: number | null;
  carModelId: number | null;
  carVariantId: number | null;
  /** kWh; a number, or the decimal text the user typed. */
  batteryCapacity: number | string | null;
  currentCapacity: number | string | null;
  image: string | null;
  /**
   * Carries just the linked record's name, and may be absent as well as null.
   */
  carMake?: { name: string } | null;
  carModel?: { name: string } | null;
  carVariant?: { name: string } | null;
};
