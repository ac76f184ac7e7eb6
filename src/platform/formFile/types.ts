/** A picture to send as a file part: where it lies, its file name and its media type. */
export interface FormFileSource {
  uri: string;
  name: string;
  mime: string;
}

/** File parts of multipart forms, in the form the platform's HTTP layer sends as a real file. */
export interface FormFileApi {
  /**
   * Appends the file as a part named `partName`, with its name as file name and its media type
   * as content type. Synchronous, so a form can be built in one go; false, and nothing
   * appended, when the file cannot be read here.
   */
  appendFile(form: FormData, partName: string, file: FormFileSource): boolean;
  /** Holds a picked file under its `blob:` address, so a later form can send its bytes. */
  rememberPickedFile(uri: string, blob: Blob): void;
  /** Lets go of a file held by `rememberPickedFile`. */
  forgetPickedFile(uri: string): void;
}
