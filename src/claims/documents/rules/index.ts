// Stand-in until the document rules land: only what the receipt-card lists call.
export { removeCardFlags } from './cardFlags';
