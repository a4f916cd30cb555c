/*
 * Connects text, select and checkbox inputs to react-hook-form. Each registers through
 * `useController` with the caller's `control`, `name` and `rules`, so the form owns the values and
 * the fields only show them. The e-mail and password fields are presets around `TextField`, which
 * does the masking and shows the label, hint and message.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import {
  useController,
  type FieldPathByValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import { Pressable } from 'react-native';

import { Icon } from '@/ui/drawings/Icon';
import { FormInput, type InputProps } from '@/ui/FormInput';
import { Box } from '@/ui/layout';
import { PickerBox } from '@/ui/PickerField';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

/** Keeps its line while empty, so that the form does not jump when a message appears. */
export function FieldMessage({ children }: { children?: string }) {
  return <Text className="mb-1 ml-3 min-h-4 text-xs text-red-500">{children}</Text>;
}

function FieldLabel({ children }: { children?: string }) {
  // Without a label no line is kept, unlike the message below a field.
  if (!children) return null;
  return <Text className="mb-1 ml-3 text-base text-text-lighter">{children}</Text>;
}

/**
 * `FieldPathByValue` narrows `name` to the paths that hold a string, so naming a boolean value
 * fails to compile.
 */
type FieldProps<Values extends FieldValues> = Pick<
  UseControllerProps<Values, FieldPathByValue<Values, string>>,
  'control' | 'name' | 'rules'
> & { label?: string };

type TextFieldProps<Values extends FieldValues> = FieldProps<Values> &
  Omit<InputProps, 'value' | 'onChange'> & {
    /**
     * Runs on the whole text at each change, and its result is what the form stores, so rules and
     * submitted values see the masked text. It must accept its own output, since the next key
     * arrives appended to it.
     */
    mask?(text: string): string;
    hint?: string;
    /** The rules still decide whether the form may be sent, but no message shows. */
    silent?: boolean;
    boxClassName?: string;
    /** Drawn at the right end of the box. */
    children?: React.ReactNode;
  };

export function TextField<Values extends FieldValues>({
  control,
  name,
  rules,
  label,
  mask,
  hint,
  silent,
  boxClassName,
  children,
  ...input
}: TextFieldProps<Values>) {
  // The props left in `input` are spread last onto the input, so a caller's own `aria-label` wins
  // over the label or placeholder.
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <Box>
      <FieldLabel>{label}</FieldLabel>
      <FormInput.Root className={boxClassName}>
        <FormInput.Input
          aria-label={label ?? input.placeholder}
          value={field.value}
          onChange={(text) => field.onChange(mask ? mask(text) : text)}
          {...input}
        />
        {children}
      </FormInput.Root>
      {hint && <Text className="mt-1 ml-3 text-xs text-gray-300">{hint}</Text>}
      {!silent && <FieldMessage>{fieldState.error?.message}</FieldMessage>}
    </Box>
  );
}

export function EmailField<Values extends FieldValues>(props: TextFieldProps<Values>) {
  // The spread comes last, so a caller can override these keyboard settings.
  return (
    <TextField keyboardType="email-address" autoCapitalize="none" autoCorrect={false} {...props} />
  );
}

/** Hides what is typed. Its eye shows it, unless `revealable` is off. */
export function PasswordField<Values extends FieldValues>({
  revealable = true,
  ...props
}: TextFieldProps<Values> & { revealable?: boolean }) {
  const [shown, setShown] = useState(false);
  // The eye fills the `children` slot of `TextField` and replaces any children a caller passes.
  // That holds with `revealable` off too, because `false` is then the child.
  return (
    <TextField secureTextEntry={!shown} autoCapitalize="none" autoCorrect={false} {...props}>
      {revealable && (
        <Touchable
          aria-label={shown ? 'Ocultar senha' : 'Mostrar senha'}
          className="-my-2.5 -mr-2.5 p-2.5"
          onPress={() => setShown(!shown)}
        >
          <Icon name={shown ? 'eyeOff' : 'eye'} color={colors.gray[500]} />
        </Touchable>
      )}
    </TextField>
  );
}

type SelectFieldProps<Values extends FieldValues> = FieldProps<Values> & {
  placeholder?: string;
  /**
   * Should open the choice. This field never calls `field.onChange`, so the caller has to write
   * the chosen text into the form.
   */
  onPress(): void;
};

/** A form field whose text is chosen in a sheet. */
export function SelectField<Values extends FieldValues>({
  label,
  placeholder = '',
  onPress,
  ...controller
}: SelectFieldProps<Values>) {
  const { field, fieldState } = useController(controller);
  return (
    <Box>
      <PickerBox
        singleLine
        label={label ?? placeholder}
        caption={<FieldLabel>{label}</FieldLabel>}
        value={field.value || undefined}
        placeholder={placeholder}
        onPress={onPress}
      />
      <FieldMessage>{fieldState.error?.message}</FieldMessage>
    </Box>
  );
}

type CheckboxFieldProps<Values extends FieldValues> = UseControllerProps<
  Values,
  FieldPathByValue<Values, boolean>
> & { label: string };

/** The box and its text press as one. */
export function CheckboxField<Values extends FieldValues>({
  label,
  ...controller
}: CheckboxFieldProps<Values>) {
  // The outer Pressable carries the role, the state and the press. The inner Checkbox is only a
  // picture: it takes no touches and is hidden from screen readers, which would otherwise meet two
  // checkboxes.
  const { field } = useController(controller);
  return (
    <Pressable
      role="checkbox"
      aria-checked={field.value}
      className="flex-row items-center justify-center gap-3"
      hitSlop={10}
      onPress={() => field.onChange(!field.value)}
    >
      <Box aria-hidden className="pointer-events-none">
        <Checkbox color={colors.primary[800]} value={field.value} />
      </Box>
      <Text className="shrink text-base text-text-lighter">{label}</Text>
    </Pressable>
  );
}
