import { Text as NativeText, type TextProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

/** A text in the platform's default face. */
export function SystemText({ className, ...props }: TextProps) {
  return <NativeText className={twMerge('text-text', className)} {...props} />;
}

/** Choose a weight by its face ("font-poppins_bold"): Android drops Poppins for "font-bold". */
export function Text({ className, ...props }: TextProps) {
  return <SystemText className={twMerge('font-poppins_regular', className)} {...props} />;
}

export function Heading({ className, ...props }: TextProps) {
  return (
    <Text
      role="heading"
      className={twMerge('font-poppins_semibold text-lg', className)}
      {...props}
    />
  );
}

export function PageTitle({ children }: TextProps) {
  return <Heading className="mb-8 text-center">{children}</Heading>;
}

export function SectionHeading({ children }: TextProps) {
  return <Heading className="mt-8 mb-4">{children}</Heading>;
}
