// react-native-web writes a text's `lang` on its element, where a screen reader takes the voice
// of that language; the native types do not list the prop.
import 'react-native/Libraries/Text/Text';

declare module 'react-native/Libraries/Text/Text' {
  interface TextProps {
    /** The language of the text's words, where it differs from the app's. */
    lang?: string;
  }
}
