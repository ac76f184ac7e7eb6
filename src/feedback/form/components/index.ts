export { ContentUI } from './ContentUI';
export { Header } from './Header';
