// The route's screen lives with the detail pages it chooses between.
export { AccountDetailScreen, default } from './detail/AccountDetailScreen';
