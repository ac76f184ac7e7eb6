export { default, ResultsProgressBar } from './ResultsProgressBar';
