/** The outside viewer of a file: the system's open-with chooser, or the browser's own viewer. */
export interface FileViewerApi {
  /**
   * Shows the file at `path` (in the app's files) in an outside viewer; resolves once the user
   * has closed the viewer and is back in the app, rejects when no viewer could show it.
   */
  open(path: string, options?: { type?: string }): Promise<void>;
}
