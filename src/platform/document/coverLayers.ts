/** Every window that has covered the app, so that its removal is not taken for a screen change. */
export const coverLayers = new WeakSet<Node>();
