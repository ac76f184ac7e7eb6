/** Reading the claim data answers, which may lack any part: every reader falls back to nothing. */
export { textOf, setUpData, decimalOf } from '../../entry/step1/claimData';
