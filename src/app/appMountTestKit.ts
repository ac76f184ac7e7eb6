import { createRoot, type Root } from 'react-dom/client';
import type React from 'react';
import { afterEach, beforeEach } from 'vitest';
import { withApiStub } from './core/api/apiTestKit';
import { installRootFakes, resetStartState } from './root/rootTestKit';

/**
 * Tests only: each test renders the root into a container of its own, as the browser renders it
 * (task by task, not flushed at once inside `act`), against the API stub and the root's fakes.
 */
export function withMountedApp(): { mount(element: React.ReactNode): HTMLElement } {
  withApiStub();
  let root: Root | undefined;
  let container: HTMLElement | undefined;
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let wasActEnvironment: boolean | undefined;

  beforeEach(() => {
    installRootFakes({ device: { version: '5.3.2', language: 'en-US' } });
    resetStartState();
    wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });

  afterEach(() => {
    root?.unmount();
    root = undefined;
    container?.remove();
    container = undefined;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  });

  return {
    mount(element) {
      container = document.createElement('div');
      document.body.appendChild(container);
      root = createRoot(container);
      root.render(element);
      return container;
    },
  };
}
