import React from 'react';
import { withStoreProps } from '../ui/withStoreProps';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  type PanResponderInstance,
  type View,
} from 'react-native';
import type { ChatbotState } from '../app/core/slices';
import store from '../app/core/store';
import { layoutWindow } from '../platform/textScale';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import { Glyph } from '../ui/Glyph';
import { headerLabel } from '../ui/header/HeaderIconButton';
import { openChat } from '../app/core/actions/chat';
import { isNotchedIPhone } from '../ui/deviceShape';
import { CHAT_BUTTON_SIZE } from '../ui/chatButtonRoom';
import { useChatButtonCovered } from '../ui/chatButtonCover';
import { stepAsideFromFocus } from '../ui/stepAsideFromFocus';
import { domNode } from '../platform/alert/domNode';
import { chatIconPlacement, type ChatIconPlacement } from './chatIconPlacement';
import { selectLanguageCode } from '#/i18n/languageKitReducer';

const SIZE = CHAT_BUTTON_SIZE;
/** Below this much movement a touch is a press, not a drag. */
const DRAG_SLOP = 4;

export interface ChatBotIconProps {
  /** The starting top position. */
  y?: number;
  minY?: number;
  maxY?: number;
  needReset?: boolean;
  language?: string;
  /** A layer within the page is open, which the button would stand over. */
  covered?: boolean;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** The floating chat-assistant button, draggable within its limits; a press opens the chat. */
class ChatBotIconView extends React.Component<ChatBotIconProps> {
  private readonly position = new Animated.ValueXY(this.start());
  private origin = this.start();
  /** Whether the customer has dragged the button away from where it starts. */
  private dragged = false;
  private windowWatch?: { remove(): void };
  private readonly box = React.createRef<View>();
  private watched: HTMLElement | null = null;
  private stopStepAside?: () => void;
  private readonly pan: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
    onPanResponderGrant: () => {
      this.position.stopAnimation((value) => {
        this.origin = value;
      });
    },
    onPanResponderMove: (_e, g) =>
      this.position.setValue(this.limit(this.origin.x + g.dx, this.origin.y + g.dy)),
    onPanResponderRelease: (_e, g) => {
      this.dragged = true;
      this.origin = this.limit(this.origin.x + g.dx, this.origin.y + g.dy);
      this.position.setValue(this.origin);
    },
  });

  private placement(): ChatIconPlacement {
    const { width, height } = layoutWindow();
    return chatIconPlacement(width, height, isNotchedIPhone(), this.props);
  }

  private start(): { x: number; y: number } {
    const { x, y } = this.placement();
    return { x, y };
  }

  private limit(x: number, y: number): { x: number; y: number } {
    const p = this.placement();
    return { x: clamp(x, p.minX, p.maxX), y: clamp(y, p.minY, p.maxY) };
  }

  override componentDidMount(): void {
    this.windowWatch = Dimensions.addEventListener('change', this.refit);
    this.watchFocus();
  }

  override componentWillUnmount(): void {
    this.windowWatch?.remove();
    this.stopStepAside?.();
  }

  /** The button, while drawn, steps aside when the focus is on a control it stands over. */
  private watchFocus(): void {
    const node = domNode(this.box.current);
    if (node === this.watched) return;
    this.stopStepAside?.();
    this.watched = node;
    this.stopStepAside = node ? stepAsideFromFocus(node) : undefined;
  }

  /**
   * A window that changes size (a phone turned, a browser resized) keeps the button inside it:
   * at its start for the new size where the customer has not moved it, else as near its place as
   * the new limits allow.
   */
  private refit = (): void => {
    this.origin = this.dragged ? this.limit(this.origin.x, this.origin.y) : this.start();
    this.position.setValue(this.origin);
  };

  override componentDidUpdate(previous: ChatBotIconProps): void {
    // A host that places the button anew (for a window of another size) moves it there.
    const { y, minY, maxY } = this.props;
    if (previous.y !== y || previous.minY !== minY || previous.maxY !== maxY) this.refit();
    // Coming back after a reset, the button stands at its start again.
    this.watchFocus();
    if (previous.needReset && !this.props.needReset) {
      this.dragged = false;
      this.origin = this.start();
      this.position.setValue(this.origin);
    }
  }

  private onPress = (): void => {
    store.dispatch(openChat('common'));
  };

  override render(): React.JSX.Element | null {
    if (this.props.needReset || this.props.covered) return null;
    return (
      <Animated.View
        ref={this.box}
        {...this.pan.panHandlers}
        style={[styles.button, { left: this.position.x, top: this.position.y }]}
        testID="chatbot-icon"
      >
        <TouchableOpacity
          onPress={this.onPress}
          accessibilityRole="button"
          accessibilityLabel={headerLabel('a11yChat', 'Chat with us')}
          style={styles.press}
        >
          <Glyph name="face-agent" size={30} color={APP_WHITE_COLOR} />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

// The language is taken so that the button's spoken name follows a language change.
function mapStateToProps(state: { chatbot?: ChatbotState; languageKitReducer?: { languageCode?: string } }): {
  needReset?: boolean;
  language?: string;
} {
  return { needReset: state.chatbot?.needReset, language: selectLanguageCode(state) };
}

/** The button, not drawn while a layer within the page is open under it. */
function CoverableChatBotIcon(props: Omit<ChatBotIconProps, 'covered'>): React.JSX.Element {
  return <ChatBotIconView {...props} covered={useChatButtonCovered()} />;
}

export const ChatBotIcon = withStoreProps(CoverableChatBotIcon, mapStateToProps);

export default ChatBotIcon;

const styles = StyleSheet.create({
  button: { position: 'absolute', width: SIZE, height: SIZE, zIndex: 100 },
  press: {
    flex: 1,
    borderRadius: SIZE / 2,
    backgroundColor: APP_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
