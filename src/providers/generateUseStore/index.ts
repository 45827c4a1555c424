export { deepCopyStat, generateUseStore } from './generateUseStore';
export type { SetStoreState, StoreApiArgs, StoreContent } from './generateUseStore';
