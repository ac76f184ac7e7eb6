/**
 * Names the slice of the remote configuration and the content path it is requested from.
 */
export const CONFIGJSON_SLICE_KEY = 'configJson';
export const CONFIG_JSON_PATH = '/content/dam/hk/razov/sites/common-json/conf.json';
