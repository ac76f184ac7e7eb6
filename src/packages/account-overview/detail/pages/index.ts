// The four detail pages, one per policy kind.
export { AccountDetailLFPage } from './AccountDetailLFPage';
export { AccountDetailCSPage } from './AccountDetailCSPage';
export { AccountDetailPTPage } from './AccountDetailPTPage';
export { AccountDetailTravelPage } from './AccountDetailTravelPage';
