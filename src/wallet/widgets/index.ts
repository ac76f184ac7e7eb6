export { EmptyListView } from './EmptyListView';
