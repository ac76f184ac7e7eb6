import { platformModule } from '../module';

/**
 * The browser's own question before the page goes (`beforeunload`): a reload, a closed tab or
 * another address would drop what the customer has entered and not yet sent. The app's own
 * leaves (its restart, its exit, a phone, mail or message app opened) go without it.
 */
export interface LeaveQuestionApi {
  /**
   * From now until the returned call, a leave the customer starts is asked first. Holds add up:
   * the question stays while any of them is held. The returned call ends this hold once.
   */
  hold(): () => void;
  /** Runs one of the app's own leaves without the question; a hold still held asks again after it. */
  leaveUnasked(leave: () => void): void;
}

/** The answer that makes the browser ask; the browser words the question itself. */
function ask(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older engines ask only when a text is given back; every engine shows its own words.
  event.returnValue = '';
}

export function createWebLeaveQuestion(target?: Window): LeaveQuestionApi {
  let holds = 0;
  // The window is looked for only once asked: the module also loads where there is none.
  const on = (): Window => target ?? window;
  const listen = (): void => on().addEventListener('beforeunload', ask);
  const stopListening = (): void => on().removeEventListener('beforeunload', ask);
  return {
    hold() {
      holds += 1;
      if (holds === 1) listen();
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds -= 1;
        if (holds === 0) stopListening();
      };
    },
    leaveUnasked(leave) {
      stopListening();
      try {
        leave();
      } finally {
        // The browser asks as the leave starts; a leave that keeps the page (an opened phone or
        // mail app) finds the question back in place on the next turn.
        setTimeout(() => {
          if (holds > 0) listen();
        }, 0);
      }
    },
  };
}

const mod = platformModule<LeaveQuestionApi>(createWebLeaveQuestion());
export const leaveQuestion = mod.api;
export const leaveQuestionModule = mod;
