/*
 * Lays two JSON text sets into one table on load.
 */
import first from '../set1/zh-Hans.json';
import second from '../set2/string_sc2.json';
import { layTables } from '../layTables';

export default layTables(first, second);
