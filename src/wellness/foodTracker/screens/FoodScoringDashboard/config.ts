import { IS_NOTCHED_IPHONE } from '../../kit/platform';

/** The dashboard's page header height: taller under an iPhone's notch. */
export const HEADER_HEIGHT = IS_NOTCHED_IPHONE ? 105 : 80;
