import React from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  type PanResponderInstance,
} from 'react-native';
import { connect } from 'react-redux';
import type { ChatbotState } from '../app/core/slices';
import store from '../app/core/store';
import { layoutWindow } from '../platform/textScale';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import { Glyph } from '../ui/Glyph';
import { headerLabel } from '../ui/header/HeaderIconButton';
import { openChat } from '../app/core/actions/chat';
import { isNotchedIPhone } from '../ui/deviceShape';
import { CHAT_BUTTON_SIZE } from '../ui/chatButtonRoom';
import { chatIconPlacement, type ChatIconPlacement } from './chatIconPlacement';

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
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** The floating chat-assistant button, draggable within its limits; a press opens the chat. */
class ChatBotIconView extends React.Component<ChatBotIconProps> {
  private readonly position = new Animated.ValueXY(this.start());
  private origin = this.start();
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

  override componentDidUpdate(previous: ChatBotIconProps): void {
    // Coming back after a reset, the button stands at its start again.
    if (previous.needReset && !this.props.needReset) {
      this.origin = this.start();
      this.position.setValue(this.origin);
    }
  }

  private onPress = (): void => {
    store.dispatch(openChat('common'));
  };

  override render(): React.JSX.Element | null {
    if (this.props.needReset) return null;
    return (
      <Animated.View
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
  return { needReset: state.chatbot?.needReset, language: state.languageKitReducer?.languageCode };
}

export const ChatBotIcon = connect(mapStateToProps)(ChatBotIconView);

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
