// One language's texts in a chunk of their own. The two sets are laid together here, so that
// once the chunk has run only the laid table stays in memory, not the sets besides it.
import first from '../set1/en.json';
import second from '../set2/string_en2.json';
import { layTables } from '../layTables';

export const table = layTables(first, second);
