// The constant's name has FUNCT; the key has no T.
export const MAINT_FUNCT_SLICE_KEY = 'maint-func';
export const MAINT_FUNC_PATH = '/customer-webapi-2/api/maint/maintFunc';
