import first from '../set1/zh-Hant.json';
import second from '../set2/string_tc2.json';
import { layTables } from '../layTables';

export default layTables(first, second);
