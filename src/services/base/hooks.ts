/** The base library's data accessors. */
export { useBaseServices } from './root';
export { useLocalize } from './families/language';
export { useEntitlement } from './families/entitlement';
export { useConfigJson } from './families/configJson';
export { useVerifyToken } from './families/verifyToken';
export { useVersionJson } from './families/versionJson';
