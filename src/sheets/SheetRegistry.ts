/*
 * Ties each shared sheet id to the component that the library renders for it. The module exports
 * nothing and works by being imported, which has to happen before `showSheet` asks for one of
 * these ids. Sheets that a screen declares in its own content do not belong here.
 */
import { registerSheet } from 'react-native-actions-sheet';

import { AcceptTosActionSheet } from './AcceptTosActionSheet';
import { AssemblerActionSheet, ModelActionSheet } from './carSheets';
import {
  CityActionSheet,
  FluidActionSheet,
  ManualActionSheet,
  RefererActionSheet,
  RefererGroupActionSheet,
  StateActionSheet,
  SubjectActionSheet,
} from './recordSheets';
import { SheetTypes } from './SheetTypes';
import {
  ProcedureEngineActionSheet,
  ProcedureTypeActionSheet,
  ProcedureYearActionSheet,
  TechnicalTipTypeActionSheet,
} from './valueSheets';

// A new shared sheet needs an id in `SheetTypes`, its payload type in the `Sheets` interface of
// `manager.ts`, and a call here.
registerSheet(SheetTypes.States, StateActionSheet);
registerSheet(SheetTypes.Cities, CityActionSheet);
registerSheet(SheetTypes.Subjects, SubjectActionSheet);
registerSheet(SheetTypes.Manuals, ManualActionSheet);
registerSheet(SheetTypes.Assemblers, AssemblerActionSheet);
registerSheet(SheetTypes.Models, ModelActionSheet);
registerSheet(SheetTypes.ProcedureTypes, ProcedureTypeActionSheet);
registerSheet(SheetTypes.TechnicalTipTypes, TechnicalTipTypeActionSheet);
registerSheet(SheetTypes.RefererGroups, RefererGroupActionSheet);
registerSheet(SheetTypes.Referers, RefererActionSheet);
registerSheet(SheetTypes.AcceptTos, AcceptTosActionSheet);
registerSheet(SheetTypes.Fluids, FluidActionSheet);
registerSheet(SheetTypes.Years, ProcedureYearActionSheet);
registerSheet(SheetTypes.Engines, ProcedureEngineActionSheet);
