/*
 * Checks that installing the shell hooks fills the document link slot, which the test empties
 * first so that an earlier installation cannot satisfy it.
 */
import { describe, expect, it } from 'vitest';
import { DownloadOrShareFile } from '#/claims/core/DownloadOrShareFile';
import { installDocumentLink, installedDocumentLink } from '#/ui/alertModal/documentLink';
import { installShellHooks } from './shellHooks';

describe('installShellHooks', () => {
  it("gives the alerts' document links the claim download", () => {
    installDocumentLink(undefined);
    installShellHooks();
    expect(installedDocumentLink()).toBe(DownloadOrShareFile);
  });
});
