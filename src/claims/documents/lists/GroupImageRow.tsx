import { memo } from 'react';
import { View } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import { ImageList } from '../images/ImageList';
import type { ClaimImageRecord } from '../rules/types';

/** The keys of a group claim's document lists, which its upload buttons and removals go by. */
export type GroupListType = 'receipt' | 'claim' | 'claimTwo' | 'supportingDoc' | 'doctor' | 'otherInsurer';

export interface GroupImageRowProps {
  label: ClaimLabels;
  /** The list's heading, which names its pictures. */
  name: string;
  type: GroupListType;
  images: ClaimImageRecord[];
  removeImage: (type: string, id: string) => void;
  exitModalCallback?: () => void;
}

/** The thumbnails of one group document list, in a wrapping row; nothing while the list is empty. */
function GroupImageRowView({
  label,
  name,
  type,
  images,
  removeImage,
  exitModalCallback,
}: GroupImageRowProps) {
  if (images.length === 0) return null;
  return (
    <View testID={`groupImages-${type}`}>
      <ImageList
        title=""
        name={name}
        imageArr={images}
        label={label}
        type={type}
        removeImage={removeImage}
        exitModalCallback={exitModalCallback}
      />
    </View>
  );
}

export const GroupImageRow = memo(GroupImageRowView);
