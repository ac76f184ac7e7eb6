// The getters stand with the UI kit, whose theme is built from them; the account pages take them here.
export { compFonts, default } from '#/ui/compFonts';
