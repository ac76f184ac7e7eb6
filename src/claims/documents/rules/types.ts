// Stand-in until the document rules land: only the types the document lists use.
import type {
  AccidentReceiptCard,
  IllnessReceiptCard,
  ImageRecord,
  IndividualImageListName,
} from '../../core/claimsFormTypes';
import type { ImageEntry } from '../../core/constants';

export interface ClaimImageRecord extends ImageRecord {
  width: number;
  height: number;
}

export type DocumentEntry = ImageEntry;

export type ReferralOption = 1 | 2 | 3;

export type IndividualUploadedImages = Partial<Record<IndividualImageListName, ClaimImageRecord[]>> & {
  accidentReceiptArr?: AccidentReceiptCard[];
  illnessReceiptArr?: IllnessReceiptCard[];
};
