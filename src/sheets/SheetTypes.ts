/**
 * Holds the ids of the shared sheets. `as const` keeps each one a literal type, which `manager.ts`
 * needs to use them as keys of its payload types.
 */
export const SheetTypes = {
  States: 'states-sheet',
  Cities: 'cities-sheet',
  Subjects: 'subjects-sheet',
  Manuals: 'manuals-sheet',
  Assemblers: 'assemblers-sheet',
  Models: 'models-sheet',
  ProcedureTypes: 'procedure-types-sheet',
  TechnicalTipTypes: 'technical-tip-types-sheet',
  RefererGroups: 'referer-groups-sheet',
  Referers: 'referers-sheet',
  AcceptTos: 'accept-tos-sheet',
  Fluids: 'fluids-sheet',
  Engines: 'engines-sheet',
  Years: 'years-sheet',
  // No sheet is registered under this id.
  ProcedureFourTypes: 'procedureFour-types-sheet',
} as const;
