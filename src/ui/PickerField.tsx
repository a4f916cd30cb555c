import type { ReactNode } from 'react';
import { twMerge } from 'tailwind-merge';

import { asText } from '@/app/core/body';

import { FormInput } from './FormInput';
import { Box, Scroll } from './layout';
import { Text } from './Text';
import { Touchable } from './Touchable';

type BoxProps = {
  /** The field's name for assistive technology. */
  label: string;
  /** Undefined while nothing is chosen. */
  value: string | number | undefined;
  onPress(): void;
  placeholder?: string;
  /** With it, a filled field shows an "X". */
  onClear?(): void;
  /** Lightens the placeholder, and lets a long value scroll sideways instead of wrapping. */
  singleLine?: boolean;
  /** Drawn above the box, and pressed with it. */
  caption?: ReactNode;
};

/** A pressable box in the look of a form field, showing what was chosen in a sheet. */
export function PickerBox({
  label,
  value,
  onPress,
  placeholder = 'Selecionar',
  onClear,
  singleLine,
  caption,
}: BoxProps) {
  const isEmpty = value === undefined;
  const shown = isEmpty ? placeholder : asText(value);
  const text = (
    <Text
      className={twMerge(
        'min-h-6 text-base text-secondary-500',
        singleLine ? isEmpty && 'text-text-lighter' : 'shrink',
      )}
    >
      {shown}
    </Text>
  );
  return (
    <Box>
      <Touchable
        aria-label={shown && shown !== label ? `${label}: ${shown}` : label}
        onPress={onPress}
      >
        {caption}
        <FormInput.Root className={onClear && 'pr-14'}>
          {singleLine ? (
            <Scroll
              horizontal
              // Otherwise, while the keyboard is open, this view takes the tap and only dismisses it.
              keyboardShouldPersistTaps="always"
              showsHorizontalScrollIndicator={false}
              overScrollMode="never"
            >
              {text}
            </Scroll>
          ) : (
            text
          )}
        </FormInput.Root>
      </Touchable>
      {onClear && !isEmpty && (
        <Touchable
          aria-label={`Limpar ${label}`}
          className="absolute inset-y-0 right-0 w-14 items-center justify-center"
          onPress={onClear}
        >
          <Text className="font-poppins_medium text-base text-red-500">X</Text>
        </Touchable>
      )}
    </Box>
  );
}

export function PickerLabel({ children, required }: { children: string; required?: boolean }) {
  return (
    <Text className="mb-2 font-poppins_semibold text-lg">
      {children}
      {required && <Text className="font-poppins_semibold text-lg text-red-500"> *</Text>}
    </Text>
  );
}

/** A field of a lookup page. */
export function PickerField({ required, ...box }: BoxProps & { required?: boolean }) {
  return (
    <Box>
      <PickerLabel required={required}>{box.label}</PickerLabel>
      <PickerBox {...box} />
    </Box>
  );
}
