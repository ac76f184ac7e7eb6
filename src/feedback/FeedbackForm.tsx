import React from 'react';
import type { FeedbackFormHandle } from './FeedbackModule';

/**
 * The feedback form host, mounted once beside the store provider. It shows nothing until a
 * feedback request opens a form; the forms and their transport come with the feedback service.
 */
export default class FeedbackForm extends React.Component implements FeedbackFormHandle {
  private appSecret = '';

  setAppSecret(secret: string): void {
    this.appSecret = secret;
  }

  /** Whether the form holds the secret that its requests must carry. */
  hasAppSecret(): boolean {
    return this.appSecret !== '';
  }

  override render(): React.ReactNode {
    return null;
  }
}
