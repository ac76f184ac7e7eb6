import React, { useCallback, useEffect, useRef, useState } from 'react';
import { formFocus } from '#/platform/formFocus';
import { languageKit } from '#/i18n/languageKit';
import { LiveAnnouncement } from '#/ui/LiveAnnouncement';
import { errorLineId } from '../form/eClaimTexts';

export interface ShowOptions {
  /** The step scrolls to a place of its own: the focus moves without scrolling. */
  keepScroll?: boolean;
  /**
   * False where the field's own line already says it all (a refused amount, whose line showed as
   * the amount was left): the focus on the field, described by that line, is the one telling.
   */
  announce?: boolean;
}

interface Asked {
  count: number;
  keepScroll: boolean;
  announce: boolean;
}

/**
 * Where a step's check that found answers missing leaves the customer: on the first field in
 * error, which says what is wrong through the line that describes it, with that field and line in
 * the window (unless the step scrolls to a place of its own, `keepScroll`), and one message read
 * out for the whole step, whatever the number of fields in error. `scope` gives the drawn view
 * that holds the step's fields.
 */
export function useErrorFocus(scope: () => unknown): {
  /** Called when the check has set its errors; the focus moves once they are drawn. */
  showErrors: (options?: ShowOptions) => void;
  /** The step's one announcement of missing answers, drawn anywhere in the step. */
  announcement: React.JSX.Element | null;
} {
  const latestScope = useRef(scope);
  latestScope.current = scope;
  const [asked, setAsked] = useState<Asked | undefined>(undefined);
  const showErrors = useCallback(
    (options: ShowOptions = {}) =>
      setAsked((was) => ({
        count: (was?.count ?? 0) + 1,
        keepScroll: options.keepScroll === true,
        announce: options.announce !== false,
      })),
    [],
  );
  useEffect(() => {
    if (asked)
      formFocus.focusFirstInvalid(latestScope.current(), {
        keepScroll: asked.keepScroll,
        messages: `[id^="${errorLineId('')}"]`,
      });
  }, [asked]);
  const announcement = asked?.announce ? (
    <LiveAnnouncement
      key={asked.count}
      message={languageKit.getLocalizedString('eClaimErrorMsg')}
      testID="claim-errors-announcement"
    />
  ) : null;
  return { showErrors, announcement };
}
