import { readyContainer, tabFront, type FrontScreenNames } from './frontScreen';

/**
 * The screen in front, by name. Only the chat assistant asks (where it was opened from), so this
 * comes with its code rather than with the browser shell's, which reads the same containers.
 */
export function frontScreenNames(): FrontScreenNames {
  const route = readyContainer('app')?.getCurrentRoute()?.name;
  const tab = tabFront(readyContainer('tab'))?.tab;
  return { ...(route === undefined ? {} : { route }), ...(tab === undefined ? {} : { tab }) };
}
