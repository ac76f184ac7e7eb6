import { storesAndApps } from '../config/storesAndApps';

/** Whether the address is one of the chat assistant's pages (which bring their own chat). */
export function isChatBotAddress(url: string): boolean {
  const host = storesAndApps.CHATBOT_HOST.trim().toLowerCase();
  if (host === '') return false;
  try {
    return new URL(url).host.toLowerCase() === host;
  } catch {
    return url.toLowerCase().includes(host);
  }
}
