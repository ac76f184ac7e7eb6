// Parts of the native-control kit's web build still reach the page's globals as `global` (the
// animation driver cancels its frames through it); on the web that is `globalThis`.
const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
if (scope.global === undefined) scope.global = globalThis;

export {};
