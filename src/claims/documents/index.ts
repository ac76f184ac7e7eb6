export { EClaimImagePickingScreen, type EClaimImagePickingScreenParams } from './EClaimImagePickingScreen';
export { STEP_FOUR_ROUTE, type StepFourParams } from './screen/useDocumentStepNext';
