import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

/** A viewer for tests: it records what it was asked to show and lets the test play its events. */
export class FakePdfViewer {
  /** The props of every viewer mounted, newest last. */
  opened: PdfViewProps[] = [];
  props: PdfViewProps | null = null;
  mounted = 0;

  loadComplete(pages = 1): void {
    this.props?.onLoadComplete?.(pages);
  }

  fail(error: unknown = new Error('unreadable')): void {
    this.props?.onError?.(error);
  }
}

export function createFakePdfView(viewer: FakePdfViewer) {
  return function FakePdfView(props: PdfViewProps): React.JSX.Element {
    viewer.props = props;
    useEffect(() => {
      viewer.opened.push(props);
      viewer.mounted += 1;
      return () => {
        viewer.mounted -= 1;
      };
      // One record per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="fake-pdf-view" style={props.style} />;
  };
}
