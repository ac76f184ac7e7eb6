/*
 * Provides three cards without props, each of which renders a `ScreenPlaceholder` carrying the
 * card's own name.
 */
import React from 'react';
import { ScreenPlaceholder } from '#/ui/ScreenPlaceholder';

export function InformationCard(): React.JSX.Element {
  return <ScreenPlaceholder name="InformationCard" />;
}
export function InputCard(): React.JSX.Element {
  return <ScreenPlaceholder name="InputCard" />;
}
export function PlannerCard(): React.JSX.Element {
  return <ScreenPlaceholder name="PlannerCard" />;
}
