export { CarHeaderSection } from './CarHeaderSection';
export {
  CarAvatar,
  DEFAULT_IMAGE_URL,
  AVATAR_SIZE_LARGE_WIDTH,
  AVATAR_SIZE_LARGE_HEIGHT,
  AVATAR_SIZE_SMALL_WIDTH,
  AVATAR_SIZE_SMALL_HEIGHT,
} from './CarAvatar';
