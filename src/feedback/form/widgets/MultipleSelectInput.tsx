import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FormOption, Theme } from '../formModel';
import { w_p } from '../scaling';
import { themeColor, themeText } from './themeText';
import { palette } from '#/lib/palette';
import { useRadioKeys } from '#/ui/tabKeys';

export interface MultipleSelectInputProps {
  theme?: Theme;
  options?: FormOption[];
  listActiveSelect: readonly string[];
  options_multiselect?: unknown;
  handleSelectOption: (slug: string) => void;
  handleMultiSelectOption: (slug: string) => void;
  appWidth: number;
}

/**
 * The options as pills in the form's order; a press goes to the single- or the multiple-choice
 * handler. Single choices are a radio group, one Tab stop; multiple choices are tick boxes, each
 * a stop of its own.
 */
export function MultipleSelectInput(props: MultipleSelectInputProps): React.JSX.Element | null {
  const { theme, options, listActiveSelect, appWidth } = props;
  const listed = Array.isArray(options) ? options : [];
  const radioKeys = useRadioKeys(
    listed.length,
    listed.findIndex((option) => listActiveSelect.includes(option.slug)),
  );
  if (!Array.isArray(options)) return null;
  const multiple = Boolean(props.options_multiselect);
  const press = multiple ? props.handleMultiSelectOption : props.handleSelectOption;
  return (
    <View style={styles.wrap} role={multiple ? 'group' : 'radiogroup'}>
      {options.map((option, i) => {
        const selected = listActiveSelect.includes(option.slug);
        const pill = selected
          ? {
              backgroundColor: themeColor(theme, 'option_selected_bg_color', palette.blue34),
              borderColor: themeColor(theme, 'option_selected_border_color', palette.blue34),
            }
          : {
              backgroundColor: themeColor(theme, 'option_bg_color', palette.white),
              borderColor: themeColor(theme, 'option_border_color', palette.blue46v2),
            };
        const color = selected
          ? themeColor(theme, 'option_selected_text_color', palette.white)
          : themeColor(theme, 'option_text_color', palette.blue16);
        return (
          <Pressable
            // Options are told apart by slug alone; the place keeps a repeated slug's pills apart.
            key={`${option.slug}-${i}`}
            {...(multiple ? {} : radioKeys(i))}
            onPress={() => press(option.slug)}
            role={multiple ? 'checkbox' : 'radio'}
            aria-checked={selected}
            style={styles.target}
            testID={`feedback-option-${option.slug}`}
          >
            <View style={[styles.pill, pill, { borderRadius: w_p(appWidth, 16) }]}>
              <Text style={[styles.title, themeText(theme, 'option'), { color }]}>{option.title}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // The outside margins belong to the pill's target, so that it is large enough to hit.
  target: { paddingHorizontal: 6, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  pill: { borderWidth: 1, paddingVertical: 6, paddingHorizontal: 16 },
  title: { textAlign: 'center', fontSize: 14 },
});
