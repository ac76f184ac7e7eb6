import { EARNED_POINTS, NO_POINTS } from './dashboardConfig';
import { ratingNumberOf, type FoodPhoto } from './photoRecords';

/** A rated photo as the cache and the photo detail keep it: the score as a number, with its points. */
export function ratedPhotoRecord(
  first: FoodPhoto,
  uuid: string,
  image: string,
  description: string,
): FoodPhoto {
  const rating = ratingNumberOf(first.rating);
  return {
    ...first,
    uuid,
    imageUrl: image,
    imageDesc: description,
    rating,
    earnedPoints: rating >= 4 ? EARNED_POINTS : NO_POINTS,
  };
}

/** A photo the service refused: shown by its reason, without score or points. */
export function refusedPhotoRecord(
  first: FoodPhoto,
  uuid: string,
  image: string,
  description: string,
): FoodPhoto {
  return {
    ...first,
    uuid,
    imageUrl: image,
    imageDesc: description,
    foodTip: { englishMy: '' },
    ratedDatetime: '',
    thumbnail: image,
  };
}
