import React, { createContext, useContext } from 'react';
import { laterProvider } from '../ui/laterProvider';

export type { FeedbackCallback } from './form/ZevFeedback';

type FormCodeValue = typeof import('./formCode').formCode;

const FormCode = createContext<FormCodeValue | null>(null);

// The form shows only when a flow asks for a rating, never on the first screen: its code, and the
// wrapper with its journey table that drives it, come once the first screen has shown
// (`preloadFeedbackForm`), and the form mounts then.
const formCode = laterProvider<FormCodeValue | null>(FormCode, null, () =>
  import('./formCode').then(
    ({ formCode: value }) =>
      () =>
        value,
  ),
);

export const preloadFeedbackForm = formCode.preload;

function MountedForm(): React.JSX.Element | null {
  const code = useContext(FormCode);
  return code ? <code.Form ref={code.hold} /> : null;
}

/**
 * The feedback form host that the root mounts once, beside the store provider; the mounted form
 * is handed to the feedback wrapper (`FeedbackModule`).
 */
export default function FeedbackForm(): React.JSX.Element {
  return (
    <formCode.Provider>
      <MountedForm />
    </formCode.Provider>
  );
}
