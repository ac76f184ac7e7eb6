// The package's fonts are part of the app theme, which the UI kit owns.
export * from '../../ui/compFonts';
export { default } from '../../ui/compFonts';
