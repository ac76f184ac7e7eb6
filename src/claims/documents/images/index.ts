export { ImageList, tileSide, type ImageListProps } from './ImageList';
export { ImageTile, sizeText, type ImageTileProps, type ShownImage } from './ImageTile';
export { ImageViewerModal, type ImageViewerModalProps, type PreviewImage } from './ImageViewerModal';
export { previewDisplaySize, INITIAL_DISPLAY_SIZE, type PixelSize } from './fitRule';
export { Thumbnail } from './Thumbnail';
