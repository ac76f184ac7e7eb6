import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  /** A web address, or a data address of a Base64 document ("data:application/pdf;base64,..."). */
  uri: string;
  /** False: the document is fetched anew every time, never from a cache. */
  cache: boolean;
}

/** The PDF viewer: the document fills the view at zoom 1, and the user can zoom between the limits. */
export interface PdfViewProps {
  source: PdfSource;
  /** The zoom the document opens at. */
  scale: number;
  minScale: number;
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
