// A bare page for the browser check of the keyboard events' web layer: what it reports, on the
// page as `window.__keyboard`.
import { createWebKeyboard } from '../platform/keyboard/web';

const heard: string[] = [];
const keyboard = createWebKeyboard();
keyboard.addListener('keyboardWillShow', (e) => heard.push(`show ${e.endCoordinates.height}`));
keyboard.addListener('keyboardDidHide', (e) => heard.push(`hide ${e.endCoordinates.height}`));

(window as unknown as { __keyboard: { heard: string[] } }).__keyboard = { heard };
