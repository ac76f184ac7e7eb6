import React, { createContext, useContext } from 'react';
import { laterProvider } from '../ui/laterProvider';
import type { FeedbackFormHandle } from './FeedbackModule';

export type { FeedbackCallback } from './form/ZevFeedback';

type FormComponent = typeof import('./form/ZevFeedback').ZevFeedback;

const FormCode = createContext<FormComponent | null>(null);

// The form shows only when a flow asks for a rating, never on the first screen: its code comes once
// the first screen has shown (`preloadFeedbackForm`), and the form mounts then.
const formCode = laterProvider<FormComponent | null>(FormCode, null, () =>
  import('./form/ZevFeedback').then(
    ({ ZevFeedback }) =>
      () =>
        ZevFeedback,
  ),
);

export const preloadFeedbackForm = formCode.preload;

function MountedForm({ ref }: { ref?: (form: FeedbackFormHandle | null) => void }): React.JSX.Element | null {
  const Form = useContext(FormCode);
  return Form ? <Form ref={ref} /> : null;
}

/** The feedback form host that the root mounts once, beside the store provider. */
export default function FeedbackForm({
  ref,
}: {
  ref?: (form: FeedbackFormHandle | null) => void;
}): React.JSX.Element {
  return (
    <formCode.Provider>
      <MountedForm ref={ref} />
    </formCode.Provider>
  );
}
