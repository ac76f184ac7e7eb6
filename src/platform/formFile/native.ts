import type { FormFileApi } from './types';

/** The native HTTP layer reads the file itself from the address of the part's record. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** File parts on a phone: the {uri, name, type} record that the native form sends as a file. */
export function createNativeFormFile(): FormFileApi {
  return {
    appendFile(form, partName, file) {
      const part: NativeFilePart = { uri: file.uri, name: file.name, type: file.mime };
      // The native form's append takes this record where the browser's takes a Blob.
      form.append(partName, part as unknown as Blob);
      return true;
    },
    rememberPickedFile() {},
    forgetPickedFile() {},
  };
}
