// What the other features use of the wallet.
export { NotApplicableView } from './gate/NotApplicableView';
