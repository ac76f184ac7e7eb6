/*
 * Renders the hook inside a small component that prints its answer, so both starting values can be
 * read from the screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { useAfterFirstPaint } from './afterFirstPaint';

function Shown({ deferred }: { deferred: boolean }): React.JSX.Element {
  const painted = useAfterFirstPaint(deferred);
  return <Text>{painted ? 'the screen' : 'waiting'}</Text>;
}

afterEach(cleanup);

describe('useAfterFirstPaint', () => {
  it('holds back what is deferred until the first frame is drawn, then shows it', async () => {
    render(<Shown deferred />);
    // Read right after the render. The change needs a frame, a timer and a transition, so the next
    // line waits with findByText.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('the screen')).toBeTruthy();
  });

  it('shows at once what is not deferred', () => {
    render(<Shown deferred={false} />);
    expect(screen.getByText('the screen')).toBeTruthy();
  });
});
