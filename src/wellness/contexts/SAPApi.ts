export { default } from './SAPApiCenter';
