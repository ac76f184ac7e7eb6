import React from 'react';
import { withStoreProps } from '../withStoreProps';
import { StyleSheet, View } from 'react-native';
import { callbackOf, releaseCallback, type CallbackId } from '../../navigation/registry/callbacks';
import { PdfView } from '../../platform/pdf';
import { APP_WHITE_COLOR } from '../appColors';
import { BaseScreen, type BaseScreenProps } from '../BaseScreen';
import { pdfZoomLimits } from './zoom';

export type PdfLifecycleEvent = 'didFocus' | 'didBlur';

/** The route params of `PdfModal`. */
export interface PdfModalParams {
  url?: string;
  scale?: number;
  /** Hears the screen's lifecycle events. */
  callback?: CallbackId;
}

export interface PdfScreenProps extends BaseScreenProps {
  url: string;
  callback: (event: PdfLifecycleEvent) => void;
}

const ignore = (): void => undefined;

/**
 * The screen of `PdfModal`: one document, from a web address or a Base64 data address, full screen
 * below the header with zoom. It is fetched anew at every opening; a document that cannot be
 * fetched or read leaves the screen blank, and nobody is told. The caller's callback hears
 * "didFocus" once when the screen is created and "didBlur" once when it is removed, whatever
 * covers it in between.
 */
export class PdfScreenBase extends BaseScreen<PdfScreenProps> {
  override componentDidMount(): void {
    this.props.callback('didFocus');
  }

  override componentWillUnmount(): void {
    this.props.callback('didBlur');
    releaseCallback((this.props.route?.params as PdfModalParams | undefined)?.callback);
  }

  override render(): React.JSX.Element {
    const { url } = this.props;
    const { scale, minScale } = pdfZoomLimits(this.props.route?.params?.scale);
    return (
      <View style={styles.container} testID="screen-PdfScreen">
        {url ? (
          <PdfView
            key={url}
            source={{ uri: url, cache: false }}
            scale={scale}
            minScale={minScale}
            style={styles.viewer}
            onLoadComplete={ignore}
            onError={ignore}
          />
        ) : null}
      </View>
    );
  }
}

function mapStateToProps(_state: unknown, own: BaseScreenProps) {
  const params = (own.route?.params ?? {}) as PdfModalParams;
  return {
    url: typeof params.url === 'string' ? params.url : '',
    callback: callbackOf<(event: PdfLifecycleEvent) => void>(params.callback) ?? ignore,
  };
}

export const PdfScreen = withStoreProps(PdfScreenBase, mapStateToProps);

export default PdfScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  viewer: { flex: 1 },
});
