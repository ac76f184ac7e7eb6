/**
 * The receipt-date clean-up after the accident or illness date moves past a receipt's date: the
 * first receipt card loses the dates that now fall before it.
 */
export { withAccidentDate, withIllnessDate } from '../../core/form/claimsForm';
