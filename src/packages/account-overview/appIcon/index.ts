import { createIconSet } from '#/ui/Iconset';
import { accountIconSetConfig } from './iconConfig';

export * from './iconConfig';
export type { IconsetProps } from '#/ui/Iconset';

/** The account pages' icon component; a name the font lacks draws an empty box. */
export const Iconset = createIconSet(accountIconSetConfig);

export default Iconset;
