// Stands in for the group thumbnail row until its module is built.
import React from 'react';
import type { ClaimLabels } from '../../core/claimLabels';
import type { ImageRecord } from '../../core/claimsFormTypes';
import { ImageList } from '../images/ImageList';

export type GroupListType = 'receipt' | 'claim' | 'claimTwo' | 'supportingDoc' | 'doctor' | 'otherInsurer';

export interface GroupImageRowProps {
  label: ClaimLabels;
  type: GroupListType;
  images: readonly ImageRecord[];
  removeImage: (type: string, id: string) => void;
  exitModalCallback?: () => void;
}

export function GroupImageRow({
  label,
  type,
  images,
  removeImage,
}: GroupImageRowProps): React.JSX.Element | null {
  if (images.length === 0) return null;
  return <ImageList title="" imageArr={images} label={label} type={type} removeImage={removeImage} />;
}
