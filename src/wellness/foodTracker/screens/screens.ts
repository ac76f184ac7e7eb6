/*
 * Pairs the route names of the food stack with the components they show, as plain data. Nothing is
 * rendered or registered here; the order of the array carries meaning, with the dashboard at its
 * head.
 */
import type React from 'react';
import FoodScoringDashboard from './FoodScoringDashboard';
import FoodScoringAnalysis from './FoodScoringAnalysis';
import FoodScoringPhotoDetail from './FoodScoringPhotoDetail';
import FoodScoringPhotoForm from './FoodScoringPhotoForm';
import FoodScoringReport from './FoodScoringReport';
import FoodScoringTakePhotos from './FoodScoringTakePhotos';

export interface FoodScreen {
  /**
   * Route name, matched as an exact string by navigation calls: the back button of
   * FoodStandInScreen goes to 'FoodScoringDashboard' by this name.
   */
  name: string;
  // Each screen takes the food stack's navigation; their own prop types differ.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: React.ComponentType<any>;
  options?: object;
}

/** The food stack, first screen first. */
const SCREENS: readonly FoodScreen[] = [
  { name: 'FoodScoringDashboard', screen: FoodScoringDashboard },
  { name: 'FoodScoringTakePhotos', screen: FoodScoringTakePhotos },
  { name: 'FoodScoringPhotoForm', screen: FoodScoringPhotoForm },
  { name: 'FoodScoringAnalysis', screen: FoodScoringAnalysis },
  { name: 'FoodScoringPhotoDetail', screen: FoodScoringPhotoDetail },
  { name: 'FoodScoringReport', screen: FoodScoringReport },
];

export default SCREENS;
