export { HEADER_HEIGHT } from '../../kit/platform';
