/**
 * Names the slice and the content path its GET request reads.
 */
export const VERSIONJSON_SLICE_KEY = 'versionJson';
export const VERSION_JSON_PATH = '/content/dam/hk/razov/sites/common-json/common-version.json';
