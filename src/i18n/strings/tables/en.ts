import first from '../set1/en.json';
import second from '../set2/string_en2.json';
import { layTables } from '../layTables';

export default layTables(first, second);
