/*
 * Renders the document link that the shell hooks install and waits for its download button,
 * because the link's own code may arrive only after the first render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installDocumentLink, installedDocumentLink } from '#/ui/alertModal/documentLink';
import { installShellHooks } from './shellHooks';

describe('installShellHooks', () => {
  it("gives the alerts' document links the claim download, which comes in place of the plain link text", async () => {
    installDocumentLink(undefined);
    installShellHooks();
    const Link = installedDocumentLink();
    expect(Link).toBeDefined();
    // Narrows the type for the JSX below; a missing link has already failed the assertion above.
    if (!Link) return;
    render(
      <Link
        fileUrl="https://example.com/form.pdf"
        fileTitle="Form"
        content="download"
        setIsLoading={() => undefined}
      />,
    );
    expect((await screen.findByRole('button', { name: 'download' })).textContent).toBe('download');
  });
});
