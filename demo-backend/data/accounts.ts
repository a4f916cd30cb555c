/**
 * Supplies the two logins, the starting accounts and the lists for sign-up and support. Accounts
 * are built by a function because the routes change them in place, while the other lists are plain
 * constants.
 */
export const DEMO_LOGIN = { email: 'demo@quarvo.example', password: 'demo1234' };
export const COMPANY_LOGIN = { email: 'empresa@quarvo.example', password: 'demo1234' };

export type Account = {
  email: string;
  password: string;
  name: string;
  cpf: string | null;
  cnpj: string | null;
  phone: string;
  address: Record<string, unknown>;
  tos_accepted_at: string | null;
  /**
   * The id becomes part of the picture's address; the bytes are the decoded upload.
   */
  picture?: { id: string; bytes: Uint8Array<ArrayBuffer> };
  recoveryCode?: string;
  hiddenNotifications: Set<number>;
};

/**
 * Every call builds new objects, so one backend's edits do not show in another. `shared` is
 * likewise called once per account, or both would hold the same address and the same set.
 */
export function sampleAccounts(): Account[] {
  const shared = () => ({
    phone: '55 (41) 90000-0000',
    tos_accepted_at: null,
    hiddenNotifications: new Set<number>(),
    address: {
      zipcode: '80010-000',
      street: 'Rua das Oficinas',
      number: 120,
      complement: 'Galpão 2',
      district: 'Centro',
      city_id: 1601,
    },
  });
  return [
    { ...shared(), ...DEMO_LOGIN, name: 'Oficina Demonstração', cpf: '111.111.111-11', cnpj: null },
    {
      ...shared(),
      ...COMPANY_LOGIN,
      name: 'Empresa Exemplo',
      cpf: null,
      cnpj: '11.111.111/0001-11',
    },
  ];
}

export const refererGroups = [
  {
    id: 1,
    name: 'Distribuidor',
    referers: ['Distribuidora Exemplo Norte', 'Distribuidora Exemplo Sul'],
  },
  { id: 2, name: 'Feira ou treinamento', referers: ['Feira Exemplo'] },
  { id: 3, name: 'Redes sociais', referers: [] },
];

/**
 * Two entries share the topic "Procedimentos" but differ in sector and phone, and the last has no
 * `subtopics`.
 */
export const supportTopics = [
  {
    id: 1,
    topic: 'Conta & acesso',
    subtopics: ['Senha', 'Dados do cadastro'],
    setor: 'Atendimento',
    telefone: '5500000000010',
  },
  {
    id: 2,
    topic: 'Procedimentos',
    subtopics: ['Veículo ausente', 'Dúvida técnica'],
    setor: 'Suporte técnico',
    telefone: '5500000000020',
  },
  {
    id: 3,
    topic: 'Procedimentos',
    subtopics: ['Entrada repetida'],
    setor: 'Outro',
    telefone: '5500000000030',
  },
  { id: 4, topic: 'Sugestões', setor: 'Produto', telefone: '5500000000040' },
];
