/*
 * Makes components that ignore their props and draw a placeholder screen with their own name, so
 * callers can already render them with whatever props they have.
 */
import React from 'react';
import { ScreenPlaceholder } from '#/ui/ScreenPlaceholder';

const standIn = (name: string) => {
  function StandIn(_props: object): React.JSX.Element {
    return <ScreenPlaceholder name={name} />;
  }
  // Tells the components apart in React's developer tools, where they would otherwise share one
  // name.
  StandIn.displayName = name;
  return StandIn;
};

export const AccountOverviewScreen = standIn('AccountOverviewScreen');
export const AccountSummaryPlaceHolder = standIn('AccountSummaryPlaceHolder');
export const LoadingFail = standIn('LoadingFail');
export const AccountSwitcher = standIn('AccountSwitcher');
export const CardTabView = standIn('CardTabView');
export const AccountListing = standIn('AccountListing');
export const CoverageListing = standIn('CoverageListing');
export const AccountSummaryDetail = standIn('AccountSummaryDetail');
