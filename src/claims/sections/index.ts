export { AccidentDetails, type AccidentDetailsProps } from './AccidentDetails';
export {
  IndividualAdditionalInfo,
  OTHER_INFO_MAX_LENGTH,
  type IndividualAdditionalInfoProps,
} from './IndividualAdditionalInfo';
