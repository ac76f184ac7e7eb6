import { MAX_TEXT_LENGTH } from './config';
import type { DazureKey } from '#/wellness/foodTracker/data/i18n';

export type PhotoDetailsType = 'form' | 'detail' | 'errorDetail';

/**
 * The description after an edit: the new text when it fits, else the previous one. A paste that
 * would pass the limit is dropped whole rather than cut.
 */
export const acceptedDescription = (previous: string, next: string): string =>
  next.length <= MAX_TEXT_LENGTH ? next : previous;

/** The form's primary button: Skip until there is a description, blanks counting as one. */
export const processButtonKey = (description: string): 'analyzeButtonLabel' | 'skipButtonLabel' =>
  description !== '' ? 'analyzeButtonLabel' : 'skipButtonLabel';

const BANDS: Record<number, DazureKey> = {
  5: 'veryHealthy',
  4: 'healthy',
  3: 'average',
  2: 'unhealthy',
};

/** The text key of a rating's band; any other value counts as very unhealthy. */
export const rateTextKey = (rate: number): DazureKey => BANDS[rate] ?? 'veryUnhealthy';

export interface WrongPhotoMessage {
  titleKey: DazureKey;
  bodyKey: DazureKey;
  iconName: string;
  /** Present for the kinds drawn as a large icon. */
  iconSize?: number;
}

const WRONG_PHOTO: Record<string, WrongPhotoMessage> = {
  Beverage: {
    titleKey: 'takePhotoModalWrongPhotoOutputTitleBeverage',
    bodyKey: 'takePhotoModalWrongPhotoOutputSubTitle',
    iconName: 'beverage',
    iconSize: 35,
  },
  DuplicatePhoto: {
    titleKey: 'takePhotoModalWrongPhotoOutputTitleDuplicate',
    bodyKey: 'takePhotoModalWrongPhotoOutputSubTitle',
    iconName: 'duplicate',
    iconSize: 35,
  },
  NotAFood: {
    titleKey: 'takePhotoModalWrongPhotoOutputTitle',
    bodyKey: 'takePhotoModalWrongPhotoOutputSubTitle',
    iconName: 'nonFood',
    iconSize: 35,
  },
  Unidentifiable: {
    titleKey: 'takePhotoModalWrongPhotoOutputTitleUnidentifiable',
    bodyKey: 'takePhotoModalWrongPhotoOutputSubTitle',
    iconName: 'unidentifiable',
    iconSize: 35,
  },
};

const OTHER_WRONG_PHOTO: WrongPhotoMessage = {
  titleKey: 'takePhotoModalWrongPhotoOutputTitle',
  bodyKey: 'takePhotoModalWrongPhotoOutputSubTitleNotAFood',
  iconName: 'wrongOutput',
};

/** The wrong-photo message for the service's kind of refusal; an unknown kind gets the general one. */
export function wrongPhotoMessage(errorType: string | undefined): WrongPhotoMessage {
  return errorType && Object.prototype.hasOwnProperty.call(WRONG_PHOTO, errorType)
    ? WRONG_PHOTO[errorType]
    : OTHER_WRONG_PHOTO;
}
