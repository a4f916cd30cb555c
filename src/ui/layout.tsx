import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

export function Box(props: ViewProps) {
  return <View {...props} />;
}

type StackProps = ViewProps & {
  /** The gap between the children, in steps of 4 pixels. */
  spacing?: number;
};

export function VStack({ spacing, style, ...props }: StackProps) {
  return <View style={[spacing ? { gap: spacing * 4 } : undefined, style]} {...props} />;
}

export function HStack({ className, ...props }: StackProps) {
  return <VStack className={twMerge('flex-row', className)} {...props} />;
}

/** A scroll view in which a tap reaches its button even while the keyboard is open. */
export function Scroll(props: ScrollViewProps & { ref?: React.Ref<ScrollView> }) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
