import React from 'react';
import { withStoreProps } from '../../ui/withStoreProps';
import { StyleSheet, View } from 'react-native';
import type { LoginState } from '../../app/core/slices';
import { trackState } from '../../app/core/tracking/TrackingUtils';
import { ChatBotIcon, restingTop, useChatButtonClearance } from '../../chat';
import { DialogLayer } from '../../platform/alert/DialogLayer';
import { useLayoutWindow } from '../../platform/textScale';
import { NavigatorHelper, resetTo } from '../registry/NavigatorHelper';
import { AfterTabPaint, TabStack } from '../TabStack';
import { isNotchedIPhone } from '../../ui/deviceShape';
import { chatButtonPlacement } from './chatButtonPlacement';

export interface TabContainerScreenProps {
  isLogined?: boolean;
  route?: { params?: Readonly<{ isChatBotExist?: boolean }> };
  screenProps?: Record<string, unknown>;
}

/** The chat button over the tabs, placed for the window as it is now: a turned phone moves it. */
function TabChatButton(): React.JSX.Element {
  // In the app's layout pixels, as the button places itself: at twice the text size the window is
  // half as high, and the browser's height would start the button below its bottom edge.
  const height = useLayoutWindow().height;
  const placement = chatButtonPlacement(height, isNotchedIPhone());
  // Above a tab's open search bar, which is drawn over the tab bar.
  const y = restingTop(placement.y, height, useChatButtonClearance(), placement.minY);
  return <ChatBotIcon y={y} minY={placement.minY} maxY={placement.maxY} />;
}

/**
 * The screen of the root route `Tab`: the five tabs, with the chat button floating over them and
 * the tabs' dialogs over both.
 * Logout does not navigate: while no one is signed in, every render of this screen (also
 * beneath other routes) resets the root stack to `Login`.
 */
class TabContainerScreenView extends React.Component<TabContainerScreenProps> {
  override componentDidMount(): void {
    trackState('hk:customer:home');
    this.leaveWhenSignedOut();
  }

  override componentDidUpdate(): void {
    this.leaveWhenSignedOut();
  }

  private leaveWhenSignedOut(): void {
    if (this.props.isLogined) return;
    try {
      NavigatorHelper.getRootNavigator()?.dispatch(resetTo('Login'));
    } catch {
      // The next render tries again while no one is signed in.
    }
  }

  override render(): React.JSX.Element {
    const showChat = this.props.route?.params?.isChatBotExist ?? true;
    return (
      <View style={styles.container} testID="root-tab-container">
        <DialogLayer>
          {/* The tabs are drawn in slices after the frame that takes the sign-in's last page
              away: drawn in the same task, they held that frame up past 50 ms. */}
          <AfterTabPaint deferred>
            <TabStack screenProps={{ ...this.props.screenProps }} />
            {showChat ? <TabChatButton /> : null}
          </AfterTabPaint>
        </DialogLayer>
      </View>
    );
  }
}

function mapStateToProps(state: { login?: LoginState }): { isLogined?: boolean } {
  return { isLogined: state.login?.isLogined };
}

export const TabContainerScreen = withStoreProps(TabContainerScreenView, mapStateToProps);

export { TabContainerScreenView };
export default TabContainerScreen;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
