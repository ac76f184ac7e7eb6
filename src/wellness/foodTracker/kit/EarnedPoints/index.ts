export { default, EarnedPoints, dummyData, EARNED_POINTS_DATE_FORMAT } from './EarnedPoints';
