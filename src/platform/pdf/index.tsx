import React from 'react';
import { platformModule } from '../module';
import { PdfJsView } from './PdfJsView';
import type { PdfViewProps } from './types';

export type * from './types';

const mod = platformModule<{ Component: React.ComponentType<PdfViewProps> }>({ Component: PdfJsView });

/** The PDF viewer screens use; tests install a fake through `pdfViewModule`. */
export function PdfView(props: PdfViewProps): React.JSX.Element {
  const Component = mod.current().Component;
  return <Component {...props} />;
}

export const pdfViewModule = mod;
export default PdfView;
