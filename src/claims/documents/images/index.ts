export { ImageList, type ImageListProps } from './ImageList';
