/*
 * Asks for the opt-in answer through a callback, derives the decision from the answer when it
 * arrives, and keeps the customer's tick separately.
 */
import { useEffect, useRef, useState } from 'react';
import type { ClaimsForm } from '../../core/form/claimsForm';
import { decideOptIn, type OptInDecision } from '../submission/optIn';

/** The direct-marketing opt-in of a group claim: asked once per review, shown as the answer says. */
export function useOptIn(form: ClaimsForm, answer: unknown, ask: (() => void) | undefined) {
  const isGroup = form.isGroup === true;
  const asked = useRef(false);
  useEffect(() => {
    // The ref outlives renders, so a new ask function does not ask again.
    if (!isGroup || asked.current) return;
    asked.current = true;
    ask?.();
  }, [isGroup, ask]);
  const [decision, setDecision] = useState<OptInDecision>({ showOptInSession: false, ebPolicyNo: undefined });
  useEffect(() => {
    if (!isGroup) return;
    // The former decision goes in too, so decideOptIn can take it into account.
    setDecision((was) => decideOptIn(answer, was));
  }, [isGroup, answer, form]);
  const [optChecked, setOptChecked] = useState(false);
  return { ...decision, optChecked, toggleOptChecked: () => setOptChecked((was) => !was) };
}
