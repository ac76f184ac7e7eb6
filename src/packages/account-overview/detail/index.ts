export { ContactInformation, type ContactInformationProps } from './sections/ContactInformation';
export { Coverage, type CoverageProps } from './sections/Coverage';
export { ServiceContact, type ServiceContactProps } from './sections/ServiceContact';
