import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = Omit<TouchableOpacityProps, 'role'> & { role?: 'button' | 'link' };

/** A pressable area that dims while pressed. Without a text inside it needs an `aria-label`. */
export function Touchable({ role = 'button', ...props }: TouchableProps) {
  // On Android, TouchableOpacity drops a `role`.
  return <TouchableOpacity accessibilityRole={role} activeOpacity={0.6} {...props} />;
}
