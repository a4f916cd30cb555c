/*
 * Renders the address inputs of a larger form. It keeps no values itself: they live in the form
 * behind the control that useAddress returns, which is how a CEP lookup or a choice in a sheet
 * reaches these fields.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { SelectField, TextField } from '@/ui/form/fields';
import { maskCep } from '@/ui/form/masks';
import { requiredRule } from '@/ui/form/rules';
import { Box, HStack } from '@/ui/layout';

import type { useAddress } from './useAddress';

type Props = {
  /**
   * Taken from the hook's return type, so a change there shows up here as a type error.
   */
  address: ReturnType<typeof useAddress>['address'];
  /** Whether each field also carries its name as a label above it. */
  labelled?: boolean;
  cepKeyboard?: KeyboardTypeOptions;
};

export function AddressFields({ address, labelled, cepKeyboard }: Props) {
  const { control, onChangeCep, openStates, openCities } = address;
  // Props written after the spread win over these. With labels on, the number field gets the label
  // "Número" but the shorter placeholder "Nº", and the complement drops the required rule.
  const field = (title: string) => ({
    control,
    rules: requiredRule,
    placeholder: title,
    label: labelled ? title : undefined,
  });

  // The lookup starts when the CEP field loses focus, not at each keystroke, and onChangeCep
  // ignores an incomplete CEP.
  return (
    <>
      <TextField
        {...field('CEP')}
        name="zipcode"
        mask={maskCep}
        keyboardType={cepKeyboard}
        onBlur={onChangeCep}
      />
      <TextField {...field('Rua')} name="street" />
      <HStack className="gap-2">
        <Box className="w-[39%]">
          <TextField {...field('Número')} name="number" placeholder={labelled ? 'Nº' : 'Número'} />
        </Box>
        <Box className="flex-1">
          <TextField {...field('Complemento')} name="complement" rules={undefined} />
        </Box>
      </HStack>
      <TextField {...field('Bairro')} name="district" />
      <SelectField {...field('Estado')} name="state" onPress={openStates} />
      <SelectField {...field('Cidade')} name="city" onPress={openCities} />
    </>
  );
}
