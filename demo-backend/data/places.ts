/**
 * Turns one table of Brazilian states and some of their cities into the linked records that the
 * address routes serve. Each row holds the abbreviation, the name and then any number of cities.
 * Ids come from positions in the table, so its order matters: moving a row or a city changes ids
 * that the postcodes and the sample accounts refer to.
 */
const CITIES_BY_STATE: [uf: string, name: string, ...cities: string[]][] = [
  ['AC', 'Acre', 'Cruzeiro do Sul', 'Rio Branco'],
  ['AL', 'Alagoas', 'Arapiraca', 'Maceió'],
  ['AP', 'Amapá', 'Macapá', 'Santana'],
  ['AM', 'Amazonas', 'Manaus', 'Parintins'],
  ['BA', 'Bahia', 'Feira de Santana', 'Salvador'],
  ['CE', 'Ceará', 'Fortaleza', 'Sobral'],
  ['DF', 'Distrito Federal', 'Brasília'],
  ['ES', 'Espírito Santo', 'Vila Velha', 'Vitória'],
  ['GO', 'Goiás', 'Anápolis', 'Goiânia'],
  ['MA', 'Maranhão', 'Imperatriz', 'São Luís'],
  ['MT', 'Mato Grosso', 'Cuiabá', 'Sinop'],
  ['MS', 'Mato Grosso do Sul', 'Campo Grande', 'Dourados'],
  ['MG', 'Minas Gerais', 'Belo Horizonte', 'Uberlândia'],
  ['PA', 'Pará', 'Belém', 'Santarém'],
  ['PB', 'Paraíba', 'Campina Grande', 'João Pessoa'],
  ['PR', 'Paraná', 'Curitiba', 'Londrina', 'Maringá'],
  ['PE', 'Pernambuco', 'Caruaru', 'Recife'],
  ['PI', 'Piauí', 'Parnaíba', 'Teresina'],
  ['RJ', 'Rio de Janeiro', 'Niterói', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte', 'Mossoró', 'Natal'],
  ['RS', 'Rio Grande do Sul', 'Pelotas', 'Porto Alegre'],
  ['RO', 'Rondônia', 'Ji-Paraná', 'Porto Velho'],
  ['RR', 'Roraima', 'Boa Vista', 'Rorainópolis'],
  ['SC', 'Santa Catarina', 'Florianópolis', 'Joinville'],
  ['SP', 'São Paulo', 'Campinas', 'Santos', 'São Paulo'],
  ['SE', 'Sergipe', 'Aracaju', 'Lagarto'],
  ['TO', 'Tocantins', 'Araguaína', 'Palmas'],
];

/**
 * Ids count from 1, so Paraná, the sixteenth row, gets 16.
 */
const places = CITIES_BY_STATE.map(([uf, name, ...cityNames], index) => ({
  state: { id: index + 1, name, uf },
  cityNames,
}));

export const states = places.map(({ state }) => state);

/** A city's id is its state's id followed by two digits: Curitiba is 1601. */
export const cities = places.flatMap(({ state, cityNames }) =>
  cityNames.map((name, index) => ({
    id: state.id * 100 + index + 1,
    name,
    state_id: state.id,
    state,
  })),
);

/**
 * Compares strictly, so the string "1601" finds nothing, and neither does a missing id. Callers
 * get undefined then.
 */
export const cityById = (id: unknown) => cities.find((city) => city.id === id);

/**
 * Each `cityId` must exist in `cities`: 2503 is the third city of state 25, São Paulo.
 */
export const ceps = [
  {
    cep: '01001-000',
    street: 'Praça da Sé',
    district: 'Sé',
    complement: 'lado ímpar',
    cityId: 2503,
  },
  {
    cep: '80010-000',
    street: 'Rua das Oficinas',
    district: 'Centro',
    complement: '',
    cityId: 1601,
  },
  {
    cep: '90010-000',
    street: 'Avenida dos Motores',
    district: 'Centro Histórico',
    complement: '',
    cityId: 2102,
  },
];
