// The backend spells the machine exchange both with and without the accent.
export const ProcedureType = {
  MANUAL: 'manual',
  MAQUINA: 'maquina',
  MÁQUINA: 'máquina',
  PROCEDURE_FOUR: 'procedure_four',
} as const;

const ProcedureTypesLabels = new Map<unknown, string>([
  [ProcedureType.MANUAL, 'Manual'],
  [ProcedureType.MAQUINA, 'Máquina'],
  [ProcedureType.MÁQUINA, 'Máquina'],
  [ProcedureType.PROCEDURE_FOUR, 'Sistema 4x4'],
]);

/** An unknown type has no label. */
export function procedureTypeLabel(type: string | null | undefined) {
  return ProcedureTypesLabels.get(type) ?? '';
}
