/*
 * Pairs a collapsible area with the button that toggles it, and keeps no state of its own. The
 * parent passes the open flag down and hears of a press through onChanged, so nothing moves until
 * it passes a new flag.
 */
import React from 'react';
import { AccordionExpandButton } from '#/packages/account-overview/common/Accordion';
import { Collapsible } from '../pension/Collapsible';
import { useDetailTexts } from '../pension/useDetailTexts';

export interface ExpandablePartProps {
  open: boolean;
  onChanged: (open: boolean) => void;
  children: React.ReactNode;
  /**
   * Base for two ids: "x" gives "x-details" and "x-expand".
   */
  testID?: string;
}

/** A row's details that show on demand, with the expand control under them. */
export function ExpandablePart({
  open,
  onChanged,
  children,
  testID,
}: ExpandablePartProps): React.JSX.Element {
  const t = useDetailTexts();
  return (
    <>
      <Collapsible open={open} testID={testID ? `${testID}-details` : undefined}>
        {children}
      </Collapsible>
      <AccordionExpandButton
        isExpanded={open}
        onChanged={onChanged}
        expandTitle={t('coverage.expandLabel')}
        collapseTitle={t('coverage.collapseLabel')}
        testID={testID ? `${testID}-expand` : undefined}
      />
    </>
  );
}
