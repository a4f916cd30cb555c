/*
 * Builds a text field from a rounded frame and an input inside it. The frame holds the focus state
 * and hands its setter down by context; the input calls it on focus and blur, and the frame
 * changes its colours.
 */
import { createContext, useContext, useState } from 'react';
import { TextInput, type TextInputProps, type ViewProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { HStack } from './layout';
import { colors } from './theme';

/**
 * The default does nothing, so an input also works outside a frame.
 */
const SetFocusedContext = createContext((_focused: boolean) => {});

function Root({ className, ...props }: ViewProps) {
  const [focused, setFocused] = useState(false);
  return (
    <SetFocusedContext value={setFocused}>
      <HStack
        className={twMerge(
          'items-center rounded-[20px] border px-6 py-4',
          focused ? 'border-primary-500 bg-white' : 'border-transparent bg-gray-100',
          className,
        )}
        {...props}
      />
    </SetFocusedContext>
  );
}

/**
 * `onChange` receives the text itself instead of React Native's event.
 */
export type InputProps = Omit<TextInputProps, 'onChange' | 'onChangeText'> & {
  onChange(text: string): void;
};

/**
 * The focus handlers are taken out of `props`, or the final spread would replace the ones that
 * inform the frame.
 */
function Input({ onChange, onFocus, onBlur, className, ...props }: InputProps) {
  const setFocused = useContext(SetFocusedContext);
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholderTextColor={colors.placeholder}
      className={twMerge(
        'min-h-6 min-w-0 flex-1 p-0 font-poppins_regular text-[16px] text-text web:outline-none',
        className,
      )}
      onChangeText={onChange}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...props}
    />
  );
}

export const FormInput = { Root, Input };
