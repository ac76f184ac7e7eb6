/** Opens a content page above the modal. */
export type ContentPageOpener = (url: string) => void;

// Content pages belong to a feature, which the widgets do not know: the root installs the opener
// at mount, long before a modal's links (and their code) are wanted.
let opener: ContentPageOpener = () => undefined;

export function setContentPageOpener(open: ContentPageOpener): void {
  opener = open;
}

export function openContentPage(url: string): void {
  opener(url);
}
