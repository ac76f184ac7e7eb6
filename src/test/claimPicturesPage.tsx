// A bare page for the browser checks of the claim pictures: the file chooser, the resizer and
// its worker, the thumbnails and the preview, as the browser itself runs them.
import React, { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text } from 'react-native';
import store from '../app/core/store';
import { ImageList } from '../claims/documents/images';
import { releaseClaimPictures, useImagePicking, type PickingLists } from '../claims/documents/picking';
import type { ClaimImageRecord } from '../claims/documents/rules/types';
import { languageKit, type StringKey } from '../i18n/languageKit';
import { setLanguage } from '../i18n/languageKitActions';
import { loadStringTable } from '../i18n/strings';
import '../ui/iconFont.web';

/**
 * The global window seen with the extra fields a browser check reads. The cast goes through
 * unknown because the window's own type has none of them.
 */
const probe = window as unknown as {
  __claimPicturesReady: boolean;
  __pictures: () => ClaimImageRecord[];
  __workersMade: number;
};

// Counts the workers the page starts, to tell re-encoding on the page from re-encoding off it.
probe.__workersMade = 0;
/**
 * Kept under its own name before window.Worker is replaced, so that the counting class can extend
 * the real constructor and its workers still run.
 */
const PageWorker = window.Worker;
window.Worker = class extends PageWorker {
  constructor(...args: ConstructorParameters<typeof Worker>) {
    super(...args);
    // Counted after super, so a constructor call that throws adds nothing.
    probe.__workersMade += 1;
  }
};

/**
 * Made once outside the component, so the picking hook gets the same object on every render.
 */
const cardContext = {
  currencyOptions: [{ label: 'HKD', value: '048', rate: 1 }],
  medTreatmentOptions: [{ label: 'In-patient', value: '7' }],
  isMacauPolicyAccident: false,
  // Looks the text up when called, not when the page's module is read, since the string table is
  // loaded further down.
  text: (key: StringKey) => languageKit.getLocalizedString(key),
};

/**
 * The page owns the picture lists and lends them to the picking hook with their setter; a change
 * made through it renders the page again and reaches the image list.
 */
function PicturesPage(): React.JSX.Element {
  const [lists, setLists] = useState<PickingLists>({ groupImages: {}, individualUploadedImages: {} });
  const picking = useImagePicking({ lists, setLists, cardContext, platform: 'ios' });
  // No passport list exists at the start, so an absent one counts as empty.
  const passports = (lists.individualUploadedImages.passportImageArr ?? []) as ClaimImageRecord[];
  // Set anew on each render, so a call returns the pictures of the latest render. Before the first
  // render the function isn't there.
  probe.__pictures = () => passports;
  return (
    <ScrollView>
      <Pressable role="button" onPress={() => picking.chooseFile('passport')} testID="choose-files">
        <Text>Choose Files</Text>
      </Pressable>
      <Pressable role="button" onPress={() => picking.chooseImage('passport')} testID="photo-library">
        <Text>Photo Library</Text>
      </Pressable>
      <Pressable role="button" onPress={() => picking.openCamera('passport')} testID="take-photo">
        <Text>Take Photo</Text>
      </Pressable>
      <Pressable role="button" onPress={() => void releaseClaimPictures()} testID="release">
        <Text>Release</Text>
      </Pressable>
      {picking.showPermissionWarning ? <Text testID="permission-warning">Camera refused</Text> : null}
      {picking.isLoading ? <Text testID="loading-cover">Loading</Text> : null}
      {picking.uploadImageError ? (
        <Text testID="upload-error">{languageKit.getLocalizedString('retrys')}</Text>
      ) : null}
      <ImageList
        title="Passport"
        imageArr={passports}
        label={{ remove: 'Remove' }}
        type="passport"
        removeImage={picking.removeImage}
      />
    </ScrollView>
  );
}

// The table is awaited before the language is set and the page is rendered, so the first lookups
// come after it has loaded.
await loadStringTable('en');
store.dispatch(setLanguage('en', 'ENG', 'en'));
const host = document.createElement('div');
document.body.appendChild(host);
createRoot(host).render(<PicturesPage />);
// Says that the strings are loaded, the language is set and the render has been asked for. React
// may draw a little later, so a check still waits for the elements it needs.
probe.__claimPicturesReady = true;
