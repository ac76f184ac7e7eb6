export { default as PaymentMethods } from './sections/payment/PaymentMethods';
