export {
  useImagePicking,
  PICKING_DELAYS_MS,
  type ImagePicking,
  type ImagePickingOptions,
} from './useImagePicking';
export { releaseClaimPictures } from './releaseClaimPictures';
export { FailedUpload, UploadFailure } from './UploadFailure';
export { addImages, removeImage, type ListsChange } from './uploadLists';
export { newReceiptCard } from './newReceiptCard';
export { resizeImage, RESIZE_OPTIONS, IMAGE_FILE_TYPES } from './reencode';
export { sortBySequence } from './sortBySequence';
export { sourceSheetEntries, sourceOfEntry, type PictureSource } from './sourceSheet';
export { readPermissionState, type PermissionState } from './permissionState';
export {
  GROUP_TARGETS,
  CARD_KINDS,
  INDIVIDUAL_IMAGE_ARRAY_MAPPING,
  cardTarget,
  parseTarget,
  photoCapOf,
  type CardKind,
  type GroupTarget,
} from './targets';
export type * from './types';
