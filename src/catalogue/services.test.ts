// What the screens' tests cannot reach: defaults, guards, and the operations that no screen calls.
import { DEMO_LOGIN } from '@demo/data/accounts';
import { backend } from '@test/network';

import { api } from '@/app/core/api';
import { storedSession } from '@/app/core/storedSession';

import {
  AssemblerService,
  ModelProcedureFourService,
  ModelProcedureService,
  ModelService,
  TechnicalTipService,
} from './carServices';
import { ProcedureMotorService as Motor } from './engine/ProcedureMotorService';
import { ProcedureFourService as Four } from './four-by-four/ProcedureFourService';
import { ProductBrandService } from './products/productServices';
import { ProcedureService } from './transmission/ProcedureService';

// Each test starts with a stored session from a demo login. The login is recorded like other
// requests, so the record is emptied last, or it would precede the expected address. Setting the
// length empties the same array in place.
beforeEach(async () => {
  const { token, user } = (await api.post('auth/client/login', DEMO_LOGIN)).data.data;
  await storedSession.write(token, user);
  backend.requests.length = 0;
});

// Each row pairs the expected address with the call that must produce it. In the first, -2 and 0
// give way to page=1 and per_page=10. The full address given to `fetchNextPage` comes down to
// '/models?page=2', and the null passed to `ProcedureService.fetch` leaves no trace in the query.
it.each<[string, () => Promise<unknown>]>([
  [
    '/assemblers/1/procedure-models?page=1&per_page=10',
    () => ModelProcedureService.fetch(1, -2, 0),
  ],
  ['/models?assembler_id=1&page=1&per_page=50', () => ModelProcedureFourService.fetch(1)],
  [
    '/models?page=2',
    () => ModelProcedureService.fetchNextPage('http://127.0.0.1:3333/api/models?page=2'),
  ],
  ['/models?ids=101,102', () => ModelService.fetchByIds([101, 102])],
  ['/assemblers/2/models', () => ModelService.fetch(2)],
  ['/assemblers/2', () => AssemblerService.get(2)],
  ['/models/101', () => TechnicalTipService.get(101)],
  ['/models/101/procedures?year=2020', () => ProcedureService.fetch(101, null, 2020)],
  [
    '/models/301/procedures-four/1/front_differential/13',
    () => Four.getFrontDifferentialDetails(301, 1, 13),
  ],
  ['/models/301/procedures-four/1/transmission/fluids', () => Four.getTransmissionFluids(301, 1)],
  ['/models/301/procedures-four?engine_type=V6', () => Motor.fetchProcedureFour(301, 'V6')],
])('requests %s', async (address, call) => {
  await call();
  // Comparing the whole list also catches a call that sends a second request.
  expect(backend.requests.map(({ route, query }) => route + query)).toEqual([`GET ${address}`]);
});

it.each<[string, () => Promise<unknown>]>([
  ['Assembler ID inválido.', () => ModelProcedureService.fetch(0)],
  ['Assembler ID inválido.', () => ModelProcedureFourService.fetch('ID Indefinido')],
  ['ID inválido', () => ProductBrandService.getById(-1)],
])('refuses with "%s" before sending anything', async (message, call) => {
  // The guard has to reject through the promise: an error thrown directly by `call()` would escape
  // before `rejects` could see it.
  await expect(call()).rejects.toThrow(message);
  expect(backend.requests).toEqual([]);
});

it('derives engines, models and complete records from the engine procedures', async () => {
  const ids = (records: { id: number }[]) => records.map(({ id }) => id);
  // Procedure 2 is absent from the engines of model 301, yet the next call finds it by engine and
  // year.
  expect(ids(await Motor.fetchEnginesByModelId(301))).toEqual([1, 3, 4]);
  expect(ids(await Motor.fetchProcedureEngine(301, '2.8 Diesel', 2021))).toEqual([2]);

  // The ids compared below are model ids. Model 5 drops out for its null engine and model 6 for
  // its blank spec; model 7 stays, so an absent engine key does not count as incomplete.
  const data = [
    { model_id: 5, engine: null, spec: 'A' },
    { model_id: 6, spec: ' ' },
    { model_id: 7, spec: 'A' },
  ];
  // The replaced answer must be in place before the call that reads it.
  backend.replace('GET /procedure-motor', { body: { data } });
  expect(ids(await Motor.fetchProcedureMotorsByAssembler(3))).toEqual([7]);
});
