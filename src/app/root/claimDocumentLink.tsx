import React, { Suspense, lazy } from 'react';
import { Text } from 'react-native';
import type { DocumentLinkProps } from '../../ui/alertModal/documentLink';

// The claim download (the gateway's form rules and the content host's download helpers) is needed
// only once an alert with a document link shows: it loads then, not with the first screen.
const ClaimDownload = lazy(() =>
  import('../../claims/core/DownloadOrShareFile').then((m) => ({ default: m.DownloadOrShareFile })),
);

/** The alerts' document link: the claim download, its link text shown plainly while it loads. */
export function ClaimDocumentLink(props: DocumentLinkProps): React.JSX.Element {
  return (
    <Suspense fallback={<Text>{props.content}</Text>}>
      <ClaimDownload {...props} />
    </Suspense>
  );
}
