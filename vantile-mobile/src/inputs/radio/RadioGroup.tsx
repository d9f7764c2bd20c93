import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioGroupProps {
  /** The question the options answer; the group's name for assistive technology. */
  label: string;
  /** The group's radio buttons, with anything drawn between them. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Holds the radio buttons of one choice, so that assistive technology tells them as one group. */
export function RadioGroup({ label, children, style, testID }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
