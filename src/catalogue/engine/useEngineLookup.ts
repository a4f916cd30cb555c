/*
 * Runs the four-step search for an engine procedure: maker, model, engine, year. One choice object
 * holds what is selected, and each selection loads the options for the next field. Every edit goes
 * through change, which also empties the lists that no longer apply. Confirming searches with all
 * four values and opens the details of the first record that has data, provided the choice is
 * still the same when the answer comes.
 */
import { useState } from 'react';

import { logFailure } from '@/app/core/api';
import { useAction } from '@/app/core/useAction';
import { useLoad, useRequest } from '@/app/core/useRequest';
import { carParams, clearingField, nameOf, optionsOf, type CarChoice } from '@/catalogue/lookup';
import type { Assembler, EngineProcedure, Model } from '@/catalogue/records';
import { HomeRoutes, useHomeNavigation } from '@/catalogue/routes';
import { log } from '@/platform/log';
import { showSheet, untilSheetCloses } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';

import { hasServiceData, ProcedureMotorService } from './ProcedureMotorService';

/**
 * The functions are taken off their object, so they must not rely on this.
 */
const { fetchAvailableAssemblers, fetchModelsByAssemblerId, fetchAllProcedures } =
  ProcedureMotorService;

async function fetchAssemblers(): Promise<Assembler[]> {
  const assemblers = await fetchAvailableAssemblers();
  return assemblers.map(({ id, name }) => ({
    id: id || 'ID Indefinido',
    name: name || 'Sem Nome',
  }));
}

async function fetchEnginesData(model_id: number) {
  return optionsOf(await fetchAllProcedures({ model_id }), ({ engine }) => engine);
}

async function fetchYearsData(model_id: number, engine: string) {
  return optionsOf(await fetchAllProcedures({ model_id, engine }), ({ year }) => year);
}

async function fetchMatch({ assembler, model, engine, year }: CarChoice) {
  const records = await logFailure('Erro ao buscar o procedimento específico:', () =>
    fetchAllProcedures({ assembler_id: assembler?.id, model_id: model?.id, engine, year }),
  );
  // Waits until an open sheet is closed, so the details do not open underneath it. The wait
  // belongs to the action, so a choice made in that sheet is in place before the result is judged.
  await untilSheetCloses();
  // Gives undefined when no record has data, which openProcedure reports.
  return records.find(hasServiceData);
}

/** Here a sheet opens only when it has something to offer. */
function openIfAny(options: unknown[] | undefined, otherwise: string, open: () => void) {
  // A list that has not loaded and an empty one are treated alike: the message is logged and no
  // sheet opens.
  return () => (options?.length ? open() : log.info(otherwise));
}

export function useEngineLookup() {
  const navigation = useHomeNavigation();
  const [choice, setChoice] = useState<CarChoice>({});
  const { assembler, model, engine, year } = choice;

  const assemblers = useLoad(fetchAssemblers, 'Erro ao buscar montadoras:');
  const models = useRequest(fetchModelsByAssemblerId, 'Erro ao buscar modelos:');
  const engines = useRequest(fetchEnginesData, 'Erro ao buscar motorização:');
  const years = useRequest(fetchYearsData, 'Erro ao buscar anos:');
  const match = useAction(fetchMatch, {
    // Compared by identity. Every edit stores a new object, so even picking the same values again
    // makes a pending confirmation stale. The focus test drops the result once the user has gone
    // to another screen.
    isCurrent: (confirmed) => confirmed === choice && navigation.isFocused(),
    onSuccess: openProcedure,
  });

  /** Drops each list whose choice is gone. */
  function change(choice: CarChoice) {
    setChoice(choice);
    // For { assembler, model } only the years are cleared, and for {} all three lists. The engine
    // is compared with undefined so that a falsy value still counts as chosen.
    if (!choice.assembler) models.clear();
    if (!choice.model) engines.clear();
    if (choice.engine === undefined) years.clear();
  }

  function chooseAssembler(assembler: Assembler) {
    change({ assembler });
    // change keeps the models, since a maker is set, but they belong to the previous one. The
    // other fields need no such step: they must be cleared before their sheet opens again, and
    // that clearing has already emptied the next list.
    models.clear();
    void models.run(assembler.id);
  }

  function chooseModel(model: Model) {
    change({ assembler, model });
    void engines.run(model.id);
  }

  function chooseEngine(engine: string) {
    change({ assembler, model, engine });
    if (model) void years.run(model.id, engine);
  }

  const openAssemblers = openIfAny(assemblers.data, 'Nenhuma montadora disponível.', () =>
    showSheet(SheetTypes.Assemblers, { assemblers: assemblers.data, onSelect: chooseAssembler }),
  );
  const openModels = openIfAny(models.data, 'Nenhum modelo disponível.', () =>
    showSheet(SheetTypes.Models, { models: models.data, onSelect: chooseModel }),
  );
  const openEngines = openIfAny(engines.data, 'Nenhuma motorização disponível.', () =>
    showSheet(SheetTypes.Engines, { engines: engines.data, onSelect: chooseEngine }),
  );
  const openYears = openIfAny(years.data, 'Nenhum ano disponível.', () =>
    showSheet(SheetTypes.Years, {
      years: years.data,
      // The year is the last level, so it only completes the choice and loads nothing.
      onSelect: (year) => change({ assembler, model, engine, year }),
    }),
  );

  function openProcedure(procedure: EngineProcedure | undefined) {
    // Also narrows both values for carParams, which needs them defined.
    if (!assembler || !model) return;
    if (!procedure)
      return log.info('Nenhum procedimento encontrado com os critérios selecionados.');
    navigation.navigate(HomeRoutes.ProcedureEngineDetails, {
      ...carParams(assembler, model),
      procedureId: procedure.id,
      engine,
      year,
    });
  }

  return {
    fields: {
      // Unlike the others, this field opens its sheet also when it is filled.
      assembler: { value: nameOf(assembler), onPress: openAssemblers, onClear: () => change({}) },
      model: clearingField(nameOf(model), openModels, () => change({ assembler })),
      engine: clearingField(engine, openEngines, () => change({ assembler, model })),
      year: clearingField(year, openYears, () => change({ assembler, model, engine })),
    },
    loading: [assemblers, models, engines, years].some(({ loading }) => loading),
    canConfirm: ![assembler, model, engine, year].includes(undefined),
    // Passes the very object that isCurrent compares with; a copy would never match, and no result
    // would open.
    onConfirm: () => match.run(choice),
  };
}
