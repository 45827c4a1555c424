export {
  chooseFromLibrary,
  fileToBlob,
  uploadToStorage,
  extensionOf,
  CAR_PHOTO_FOLDER,
  PHOTO_QUALITY,
} from './media';
