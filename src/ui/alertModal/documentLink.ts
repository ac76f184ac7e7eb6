import type React from 'react';

/** What the alert hands the link in its body: the document, its name and the link text. */
export interface DocumentLinkProps {
  /** Full address of the document. */
  fileUrl: string;
  /** The name the document is saved under. */
  fileTitle?: string;
  /** The link text, shown inline. */
  content?: string;
  /** On Android, a preview copy shows in an outside viewer as well. */
  openFile?: boolean;
  /** The alert's loader, on while the document is fetched. */
  setIsLoading: (isLoading: boolean) => void;
}

export type DocumentLink = React.ComponentType<DocumentLinkProps>;

// Fetching a document belongs to the claim flow, which the UI kit does not know: the root
// installs the claim flow's link at mount, long before an alert with a link can show.
let installed: DocumentLink | undefined;

export function installDocumentLink(link: DocumentLink | undefined): void {
  installed = link;
}

/** The installed link, or nothing where no flow has installed one. */
export function installedDocumentLink(): DocumentLink | undefined {
  return installed;
}
