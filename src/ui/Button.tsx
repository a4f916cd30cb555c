/*
 * Styles a `Touchable` by colour scheme and variant.
 */
import { twMerge } from 'tailwind-merge';

import { Touchable, type TouchableProps } from './Touchable';

const SCHEMES = {
  primary: 'border-primary-500 bg-black shadow-primary-500',
  secondary: 'border-secondary-500 bg-secondary-500',
  gray: 'bg-secondary-500',
};

/**
 * Merged after the scheme, so its classes win: the outline's `bg-transparent` replaces the
 * scheme's background.
 */
const VARIANTS = {
  solid: 'rounded-3xl px-8 py-4',
  outline: 'rounded-lg border-2 bg-transparent px-8 py-3',
};

type Props = TouchableProps & {
  colorScheme?: keyof typeof SCHEMES;
  variant?: keyof typeof VARIANTS;
};

/**
 * `className` is taken out of `props`, or the final spread would undo the merge. `disabled` stays
 * in, so it both fades the button and reaches the `Touchable`.
 */
export function Button({ colorScheme = 'primary', variant = 'solid', className, ...props }: Props) {
  return (
    <Touchable
      className={twMerge(
        SCHEMES[colorScheme],
        VARIANTS[variant],
        props.disabled && 'opacity-50',
        className,
      )}
      {...props}
    />
  );
}
