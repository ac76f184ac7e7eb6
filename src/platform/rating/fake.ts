import type {
  InAppRatingApi,
  RatingCallback,
  RatingDecision,
  RatingPrompt,
  RatingPromptConfig,
  StoreReviewOptions,
} from './index';

export interface CreatedPrompt {
  storeId: string;
  config: RatingPromptConfig;
}

export interface Showing {
  prompt: CreatedPrompt;
  callback: RatingCallback;
}

/** Rating prompt for tests: records what was built and shown; the test answers for the user. */
export class FakeInAppRating implements InAppRatingApi {
  readonly created: CreatedPrompt[] = [];
  readonly shown: Showing[] = [];
  readonly reviews: StoreReviewOptions[] = [];

  requestReview(options: StoreReviewOptions): Promise<boolean> {
    this.reviews.push(options);
    return Promise.resolve(true);
  }

  createPrompt(storeId: string, config: RatingPromptConfig): RatingPrompt {
    const prompt: CreatedPrompt = { storeId, config };
    this.created.push(prompt);
    return { show: (callback) => void this.shown.push({ prompt, callback }) };
  }

  /** The user answers the prompt shown last. */
  decide(decision: RatingDecision): void {
    this.last().callback(true, decision);
  }

  /** The prompt shown last reports that it did not appear. */
  failToAppear(): void {
    this.last().callback(false);
  }

  private last(): Showing {
    const showing = this.shown[this.shown.length - 1];
    if (!showing) throw new Error('no rating prompt was shown');
    return showing;
  }
}
