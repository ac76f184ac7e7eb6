export { Camera, type CameraProps } from './Camera';
export { CameraFocus } from './CameraFocus';
export * from './captureLayout';
