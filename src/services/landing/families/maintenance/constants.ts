export const MAINTENANCE_SLICE_KEY = 'maintenance';
export const MAINTENANCE_DOCUMENT_PATH = '/content/dam/hk/razov/sites/common-json/maintenance_Razov.json';
