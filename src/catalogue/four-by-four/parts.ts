/*
 * Describes the four parts of a 4x4 system as data, so that one block component can show them all.
 * Each entry joins the key under which a procedure holds the part, its titles and its request
 * functions.
 */
import type { PartKey } from '@/catalogue/records';

import { ProcedureFourService as Service, type PartOperations } from './ProcedureFourService';

/**
 * Takes the request types from the service, so a changed signature shows up here at compile time.
 */
export type PartKind = Omit<PartOperations, 'details'> & {
  key: PartKey;
  title: string;
  fluidsTitle: string;
  /** The one list whose items are shown as they come, without fetching the records they name. */
  unresolved?: 'additives' | 'filters';
};

/**
 * Blocks appear on the page in this order. An entry without unresolved has the records behind both
 * its lists fetched. The functions are created once at load time, so they are stable as hook
 * dependencies.
 */
export const PARTS: PartKind[] = [
  {
    key: 'coupling',
    title: 'Acoplamento',
    fluidsTitle: 'Fluidos do Acoplamento',
    additives: Service.getCouplingAdditives,
    filters: Service.getCouplingFilters,
    fluids: Service.getCouplingFluids,
    unresolved: 'additives',
  },
  {
    key: 'gearbox',
    title: 'Caixa de Transferência',
    fluidsTitle: 'Fluidos da Cx. de Transf.',
    additives: Service.getGearboxAdditives,
    filters: Service.getGearboxFilters,
    fluids: Service.getGearboxFluids,
    unresolved: 'filters',
  },
  {
    key: 'front_differential',
    title: 'Diferencial Dianteiro',
    fluidsTitle: 'Fluidos do Dif. Dianteiro',
    additives: Service.getFrontDifferentialAdditives,
    filters: Service.getFrontDifferentialFilters,
    fluids: Service.getFrontDifferentialFluids,
  },
  {
    key: 'rear_differential',
    title: 'Diferencial Traseiro',
    fluidsTitle: 'Fluidos do Dif. Traseiro',
    additives: Service.getRearDifferentialAdditives,
    filters: Service.getRearDifferentialFilters,
    fluids: Service.getRearDifferentialFluids,
  },
];
