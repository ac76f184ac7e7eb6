/*
 * Gives the dashboard a white full-height screen, inset content and tabs that fill the remaining
 * height.
 */
import { StyleSheet } from 'react-native';
import { WHITE } from '#/ui/colors';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { marginLeft: 20, marginTop: 30 },
  tabs: { flex: 1 },
});

export default styles;
