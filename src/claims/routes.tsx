/*
 * Maps the claim screens' route names to lazily loaded screens and header kinds, in three tables:
 * the submission steps, the claim status, and the tab stacks' landing routes. Each table is typed
 * by a params type with the same route names, so a route is added or renamed in both places. The
 * parameter types come in through type-only imports, which vanish at run time and so do not load
 * the screens early.
 */
import { lazyScreen } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';
import type { EClaimAcccInfoParams } from './details/EClaimAcccInfo';
import type { EClaimImagePickingScreenParams } from './documents/EClaimImagePickingScreen';
import type { EClaimFirstScreenParams } from './entry/EClaimFirstScreen';
import type { EClaimPostSubmitScreenParams } from './review/EClaimPostSubmitScreen';
import type { EClaimReviewScreenParams } from './review/EClaimReviewScreen';

/** The claim-status filter: a full-screen route, and a landing route of the tab stacks too. */
const ClaimStatusFilter = lazyScreen(() => import('./status/ClaimStatusFilter'), 'ClaimStatusFilter');

/** The claim submission's steps. */
export type ClaimSubmissionRouteParams = {
  /**
   * A bare RouteParams names no parameter type of the screen's own, here and for FpsRegistration.
   */
  EClaimTnc: RouteParams;
  EClaimStep1: RouteParams<EClaimFirstScreenParams>;
  EClaimStep2: RouteParams<EClaimAcccInfoParams>;
  EClaimStep3: RouteParams<EClaimImagePickingScreenParams>;
  EClaimStep4: RouteParams<EClaimReviewScreenParams>;
  /**
   * The submission's end page: its table entry asks for a header without buttons, unlike the steps
   * before it.
   */
  EClaimSubmit: RouteParams<EClaimPostSubmitScreenParams>;
  FpsRegistration: RouteParams;
};

/**
 * The import sits inside a function, so a screen's module loads when that function is called and
 * not when this table is read. The four numbered steps share the header kind 'ownBack'; the terms
 * and the registration use 'back'.
 */
export const claimSubmissionRoutes: RouteTable<ClaimSubmissionRouteParams> = {
  EClaimTnc: {
    screen: lazyScreen(() => import('./entry/EClaimTncScreen'), 'EClaimTncScreen'),
    header: 'back',
  },
  EClaimStep1: {
    screen: lazyScreen(() => import('./entry/EClaimFirstScreen'), 'EClaimFirstScreen'),
    header: 'ownBack',
  },
  EClaimStep2: {
    screen: lazyScreen(() => import('./details/EClaimAcccInfo'), 'EClaimAcccInfo'),
    header: 'ownBack',
  },
  EClaimStep3: {
    screen: lazyScreen(() => import('./documents/EClaimImagePickingScreen'), 'EClaimImagePickingScreen'),
    header: 'ownBack',
  },
  EClaimStep4: {
    screen: lazyScreen(() => import('./review/EClaimReviewScreen'), 'EClaimReviewScreen'),
    header: 'ownBack',
  },
  EClaimSubmit: {
    screen: lazyScreen(() => import('./review/EClaimPostSubmitScreen'), 'EClaimPostSubmitScreen'),
    header: 'noButtons',
  },
  FpsRegistration: {
    screen: lazyScreen(() => import('./review/FpsRegistrationScreen'), 'FpsRegistrationScreen'),
    header: 'back',
  },
};

/** The claim status: the filter, a claim's details, and the wait while a claim goes out. */
export type ClaimStatusRouteParams = {
  ClaimStatusFilter: RouteParams;
  ClaimStatusDetails: RouteParams;
  /**
   * Routed with the claim status, though its module sits in the review folder.
   */
  LoadingScreen: RouteParams;
};

/**
 * The filter is the shared constant, so this table and the tab table hold the same lazy component
 * instead of wrapping the module twice.
 */
export const claimStatusRoutes: RouteTable<ClaimStatusRouteParams> = {
  ClaimStatusFilter: { screen: ClaimStatusFilter, header: 'landing' },
  ClaimStatusDetails: {
    screen: lazyScreen(() => import('./status/ClaimStatusDetailsScreen'), 'ClaimStatusDetailsScreen'),
    header: 'back',
  },
  LoadingScreen: {
    screen: lazyScreen(() => import('./review/LoadingScreen'), 'LoadingScreen'),
    header: 'back',
  },
};

export type ClaimsTabParams = {
  /**
   * The same route name as in the status routes, but the tab table's entry sets no header kind.
   */
  ClaimStatusFilter: RouteParams;
};

/** The claim-status filter among the tab stacks' landing routes. */
export const claimsTabRoutes: RouteTable<ClaimsTabParams> = {
  ClaimStatusFilter: { screen: ClaimStatusFilter },
};
