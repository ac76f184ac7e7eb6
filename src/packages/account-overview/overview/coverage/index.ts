export { CoverageListing, CoveragesTabPage } from './CoverageListing';
