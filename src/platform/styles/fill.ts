/**
 * Fills the parent, like the native kit's `StyleSheet.absoluteFillObject`, which this web build of
 * the kit does not define (spreading it gives nothing).
 */
export const fillParent = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
