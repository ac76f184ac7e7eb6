import dayjs from 'dayjs';
import { fileSystem } from '#/platform/fileSystem';
import { IS_IOS } from './platform';

/** The fields of a scored meal photo that the kit's lists read. */
// A type, not an interface: records of the dashboard context (with an index signature) take it.
export type KitPhotoRecord = {
  uuid: string;
  imageUrl?: string;
  thumbnail?: string;
  iosThumbnail?: string;
  loading?: boolean;
  rating?: number | string;
  ratedDatetime?: string;
  earnedPoints?: number;
};

/** The address of a photo's picture: the local copy first, else the service's. */
export function imageSource(record: KitPhotoRecord, ios: boolean = IS_IOS): string | undefined {
  if (ios && record.iosThumbnail) return `file://${fileSystem.DocumentDirectoryPath}/${record.iosThumbnail}`;
  if (record.thumbnail) return record.thumbnail;
  return record.imageUrl;
}

/** The badge behind a meal score. */
export function rateBadge(rating: unknown): 'rateBlue' | 'rateGray' | 'rateRed' {
  if (rating === 4 || rating === 5) return 'rateBlue';
  if (rating === 3) return 'rateGray';
  return 'rateRed';
}

/** Date and time texts in the phone's time zone ("yyyy-MM-dd", "hh:mm a"). */
export const ratedDate = (text: string | undefined): string => dayjs(text).format('YYYY-MM-DD');
export const ratedTime = (text: string | undefined): string => dayjs(text).format('hh:mm A');
