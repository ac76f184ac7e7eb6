/*
 * Turns a list of plain entries into a row or column of kit buttons. Each entry's type name is
 * looked up in a table that gives its variation, outline and width; one component applies that
 * rule to a single button, and the group lays the buttons out in a ViewFlow. An entry without text
 * shows an icon as its label instead.
 */
import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_ZEV_RED, WHITE } from '#/ui/colors';
import { projectFontFamily } from './AppStyles';
import Button from './Button';
import Icon from './Icon';
import { IS_IOS } from './platform';
import ViewFlow from './ViewFlow';

export const buttonIconSize = IS_IOS ? 15 : 18;

/**
 * The variation picks the button's colours, while outline picks the border style handed over as
 * buttonStyle; the table keeps the two in step.
 */
interface TypeRule {
  variation: 'contained' | 'outlined';
  outline: boolean;
  /**
   * Left out, the container gets no width of its own, as with 'secondary'.
   */
  width?: DimensionValue;
}

/**
 * Percentages are of the parent's width: two halves of 45% leave 10% of a row free.
 */
const TYPES: Record<string, TypeRule> = {
  primary: { variation: 'contained', outline: false, width: '78%' },
  secondary: { variation: 'outlined', outline: true },
  fullWidth: { variation: 'contained', outline: false, width: '100%' },
  fullWidthOutline: { variation: 'outlined', outline: true, width: '100%' },
  primaryHalf: { variation: 'contained', outline: false, width: '45%' },
  secondaryHalf: { variation: 'outlined', outline: true, width: '45%' },
};

/**
 * The own-property test keeps inherited names such as 'toString' from being taken for a rule. An
 * unknown type gets a filled button without a set width.
 */
export function typeRule(type: string): TypeRule {
  return Object.prototype.hasOwnProperty.call(TYPES, type)
    ? TYPES[type]
    : { variation: 'contained', outline: false };
}

const plain: ViewStyle = { borderRadius: 8 };
const outline: ViewStyle = {
  borderWidth: 1,
  borderColor: COLOR_ZEV_RED,
  borderRadius: 8,
  backgroundColor: WHITE,
};

export interface ButtonWidthTypeProps {
  /**
   * Also becomes part of the container's test id: 'primary' gives 'button-width-primary'.
   */
  type?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  buttonIcon?: () => React.ReactNode;
  children?: React.ReactNode;
  spokenLabel?: string;
}

/** A kit button whose look and width follow a type name. */
export function ButtonWidthType({
  type = 'fullWidth',
  accessibilityLabel = '',
  onPress = () => undefined,
  disabled = false,
  buttonIcon,
  children,
  spokenLabel,
}: ButtonWidthTypeProps): React.JSX.Element {
  // The width goes on the wrapping view, and the rest of the rule on the button inside it.
  const rule = typeRule(type);
  const container: StyleProp<ViewStyle> = [
    { backgroundColor: 'transparent' },
    rule.width ? { width: rule.width } : null,
  ];
  return (
    <View testID={`button-width-${type}`} style={container}>
      <Button
        accessibilityLabel={accessibilityLabel}
        variation={rule.variation}
        buttonStyle={rule.outline ? outline : plain}
        buttonTextStyle={{ fontFamily: projectFontFamily }}
        onPress={onPress}
        disabled={disabled}
        buttonIcon={buttonIcon}
        spokenLabel={spokenLabel}
      >
        {children}
      </Button>
    </View>
  );
}

export interface ButtonEntry {
  type?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  icon?: () => React.ReactNode;
  /**
   * Missing or empty text makes the button show an icon, chosen by VIName.
   */
  text?: string;
  /**
   * Read only when there is no text. 'close' draws the 'cross' icon; a missing or unlisted name
   * draws 'back'.
   */
  VIName?: string;
  /** The spoken name of a button that shows only an icon. */
  spokenLabel?: string;
}

export interface ButtonGroupProps {
  buttons?: ButtonEntry[];
  /**
   * Compared with 'column' exactly; with another value the buttons go into the flow without the
   * top margin.
   */
  direction?: string;
  isFlex1?: boolean;
  isAbsolute?: boolean;
  isWithShadow?: boolean;
}

/** Material-style icon names that the bar's icon-only buttons use, drawn from the kit's general group. */
const VI_NAMES: Record<string, string> = { 'arrow-back': 'back', close: 'cross' };

/** A bar of kit buttons described by plain entries. */
export function ButtonGroup({
  buttons = [],
  direction = 'column',
  isFlex1 = true,
  isAbsolute,
  isWithShadow,
}: ButtonGroupProps) {
  return (
    <ViewFlow direction={direction} isWithShadow={isWithShadow} isAbsolute={isAbsolute} isFlex1={isFlex1}>
      {buttons.map((entry, index) => {
        // Text stays a plain string here, so the button wraps it in its own label style; the icon
        // is passed through as it is.
        const label =
          typeof entry.text === 'string' && entry.text !== '' ? (
            entry.text
          ) : (
            <Icon
              group="general"
              name={VI_NAMES[entry.VIName ?? 'arrow-back'] ?? 'back'}
              width={buttonIconSize}
              height={buttonIconSize}
            />
          );
        // The key on the button counts when it is a direct child of the flow. Keys are list
        // places, so after a reorder React matches buttons by position, not by entry.
        const button = (
          <ButtonWidthType
            key={String(index)}
            type={entry.type}
            accessibilityLabel={entry.accessibilityLabel}
            onPress={entry.onPress}
            disabled={entry.disabled}
            buttonIcon={entry.icon}
            spokenLabel={entry.spokenLabel}
          >
            {label}
          </ButtonWidthType>
        );
        // In a column the wrapping view is the list child and needs the key itself. Its margin of
        // 20 lies above each button, the first included.
        return direction === 'column' ? (
          <View key={String(index)} style={{ marginTop: 20 }}>
            {button}
          </View>
        ) : (
          button
        );
      })}
    </ViewFlow>
  );
}

export default ButtonGroup;
