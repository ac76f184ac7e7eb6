/** A modal loading indicator over the whole app, shown while `loading`: the app's own loading overlay. */
export { default as LoadingHud, type LoaderProps as LoadingHudProps } from '#/ui/overlay/Loader';
