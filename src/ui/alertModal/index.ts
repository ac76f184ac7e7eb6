export { ZevAlertModal, type ZevAlertModalProps } from './ZevAlertModal';
export { ExitAlertModal, type ExitAlertModalProps } from './ExitAlertModal';
export { LoaderModal } from './LoaderModal';
