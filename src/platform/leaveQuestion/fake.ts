import type { LeaveQuestionApi } from './index';

/** The leave question for tests: whether it is held now, and the app's own leaves run past it. */
export class FakeLeaveQuestion implements LeaveQuestionApi {
  private holds = 0;
  unaskedLeaves = 0;
  /** Whether a leave the customer started now would be asked first. */
  get asks(): boolean {
    return this.holds > 0;
  }
  hold(): () => void {
    this.holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
    };
  }
  leaveUnasked(leave: () => void): void {
    this.unaskedLeaves += 1;
    leave();
  }
}
