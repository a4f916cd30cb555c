import type { ComponentProps } from 'react';

import { PickerField } from '@/ui/PickerField';

type Field = Omit<ComponentProps<typeof PickerField>, 'label'>;

/** The four choices that name a car. What a press on each does is up to the lookup. */
export function CarFields({
  assembler,
  model,
  engine,
  year,
}: Record<'assembler' | 'model' | 'engine' | 'year', Field>) {
  return (
    <>
      <PickerField label="Montadora" {...assembler} />
      <PickerField label="Modelo" {...model} />
      <PickerField label="Motorização" {...engine} />
      <PickerField label="Ano" {...year} />
    </>
  );
}
