/*
 * Keeps the state of the transmission lookup in one Choice and three requests, for makers, models
 * and procedures. Choosing a maker loads its models, and choosing a model loads its procedures;
 * engines, years and types are then filtered from that list without another request. The returned
 * fields, flags and handlers are what the page is drawn from, and confirming navigates to the
 * details of the chosen procedure.
 */
import { useLayoutEffect, useState } from 'react';

import { logFailure, type Id } from '@/app/core/api';
import { requireRecords } from '@/app/core/body';
import { useRequest } from '@/app/core/useRequest';
import { AssemblerService, ModelProcedureService } from '@/catalogue/carServices';
import {
  carParams,
  clearingField,
  isValid,
  nameOf,
  optionsOf,
  type CarChoice,
} from '@/catalogue/lookup';
import type { Assembler, Model, TransmissionProcedure } from '@/catalogue/records';
import { HomeRoutes, useHomeNavigation } from '@/catalogue/routes';
import { log } from '@/platform/log';
import { showSheet } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';
import { procedureTypeLabel } from '@/ui/procedureTypes';
import { windowAtStart } from '@/ui/screenSize';

import { ProcedureService } from './ProcedureService';

const MODELS_PER_PAGE = 15;

/** A procedure in which one of these is null is unfinished, and is not offered. */
const DATA_FIELDS = [
  'transmission',
  'exchange_period',
  'execution_time',
  'fluid_amount',
  'fluid_standard',
  'level_temperature',
] as const;

type Choice = CarChoice & {
  procedure?: TransmissionProcedure;
  /** The engine whose years are on offer. They stay when only the engine is cleared. */
  yearsOf?: string;
};

/**
 * The message is a parameter because the load on opening and the reload after clearing log
 * different texts.
 */
function fetchAssemblers(failureMessage: string) {
  return logFailure(failureMessage, async () =>
    requireRecords((await AssemblerService.fetch()).data?.data),
  );
}

async function fetchModelsData(assemblerId: Id) {
  const models: Model[] = [];
  // Pages must be fetched in turn, since each answer tells whether another follows: 40 models take
  // three requests. A bad page rejects the whole load, so a partial list is never returned.
  for (let page = 1; ; page++) {
    const { data, pagination } = await ModelProcedureService.fetch(
      assemblerId,
      page,
      MODELS_PER_PAGE,
    );
    models.push(...requireRecords(data));
    if (!pagination.next_page_url) return models;
  }
}

/**
 * A null engine or year matches only an unset one: with just a model chosen, only records lacking
 * both are offered. Of the data fields only null disqualifies; an empty text passes.
 */
function proceduresFor({ engine, year }: Choice, procedures: TransmissionProcedure[] = []) {
  return procedures.filter(
    (procedure) =>
      (procedure.engine ?? undefined) === engine &&
      (procedure.year ?? undefined) === year &&
      isValid(procedure.id) &&
      DATA_FIELDS.every((field) => procedure[field] !== null),
  );
}

export function useTransmissionLookup() {
  const navigation = useHomeNavigation();
  // Each change rebuilds the choice from the levels above it, so no later choice outlives it.
  const [choice, setChoice] = useState<Choice>({});
  const { assembler, model, engine, year, procedure, yearsOf } = choice;

  const { run: loadAssemblers, ...assemblers } = useRequest(fetchAssemblers);
  const models = useRequest(fetchModelsData, 'Erro ao buscar modelos:');
  const procedures = useRequest(ProcedureService.fetch, 'Erro ao buscar procedimentos:');

  // Before the first paint, so that the fields never show without the overlay.
  useLayoutEffect(() => {
    log.info(`Largura da tela: ${windowAtStart.width}`);
    void loadAssemblers('Erro ao buscar montadoras:');
  }, [loadAssemblers]);

  function handleAssemblerDeselection() {
    setChoice({});
    models.clear();
    procedures.clear();
    void loadAssemblers('Erro ao buscar assemblers:');
  }

  // Also serves to clear the model: called with the same maker, it drops everything below and
  // loads the models again. The old procedures must go, or their engines would stay on offer.
  function startFromAssembler(assembler: Assembler) {
    setChoice({ assembler });
    procedures.clear();
    void models.run(assembler.id);
  }

  function handleModelDeselection() {
    if (assembler) startFromAssembler(assembler);
  }

  // The id goes alone, without engine or year, because the full list has to supply the options for
  // both.
  function chooseModel(model: Model) {
    setChoice({ assembler, model });
    void procedures.run(model.id);
  }

  function openModels() {
    if (!assembler) return;
    // Covers a list that is absent as well as one that is empty.
    if (!models.data?.length) return log.info('Nenhum modelo disponível para seleção');
    showSheet(SheetTypes.Models, { models: models.data, onSelect: chooseModel });
  }

  function openEngines() {
    showSheet(SheetTypes.Engines, {
      engines: optionsOf(procedures.data, ({ engine }) => engine),
      // Setting yearsOf together with the engine switches the years on offer; the year and
      // procedure chosen before are left out.
      onSelect: (engine) => setChoice({ assembler, model, engine, yearsOf: engine }),
    });
  }

  function openYears() {
    // The isValid check keeps a record without an engine from matching while yearsOf is still
    // undefined.
    const ofEngine = procedures.data?.filter(({ engine }) => isValid(engine) && engine === yearsOf);
    showSheet(SheetTypes.Years, {
      years: optionsOf(ofEngine, ({ year }) => year),
      onSelect: (year) => setChoice({ assembler, model, engine, yearsOf, year }),
    });
  }

  function handleProcedureSelection() {
    showSheet(SheetTypes.ProcedureTypes, {
      procedures: proceduresFor(choice, procedures.data),
      // Nothing lies below the procedure, so the rest of the choice is kept.
      onSelect: (procedure) => setChoice({ ...choice, procedure }),
    });
  }

  function handlePressNavigateToProcedure() {
    // Engine and year are not required, since a procedure that has neither can be chosen without
    // them.
    if (!assembler || !model || !procedure) return;
    navigation.navigate(HomeRoutes.ProceduresDetails, {
      ...carParams(assembler, model),
      procedureId: procedure.id,
      procedureType: procedure.type,
      engine,
      year,
    });
  }

  return {
    fields: {
      assembler: clearingField(
        nameOf(assembler),
        () =>
          showSheet(SheetTypes.Assemblers, {
            assemblers: assemblers.data,
            onSelect: startFromAssembler,
          }),
        handleAssemblerDeselection,
      ),
      model: clearingField(nameOf(model), openModels, handleModelDeselection),
      engine: clearingField(engine, openEngines, () => setChoice({ assembler, model, yearsOf })),
      year: clearingField(year, openYears, () => setChoice({ assembler, model, engine, yearsOf })),
    },
    typeField: {
      value: procedure && procedureTypeLabel(procedure.type),
      onPress: handleProcedureSelection,
      onClear: () => setChoice({ ...choice, procedure: undefined }),
    },
    loading: assemblers.loading || models.loading || procedures.loading,
    canConfirm: !!model && !!procedure,
    onConfirm: handlePressNavigateToProcedure,
  };
}
