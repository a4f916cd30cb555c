// The ways through the signed-out forms.
import { enterCep, fill, press } from './app';
import { mailbox } from './network';

export const PERSON = {
  'Digite seu nome completo': 'Oficina Nova',
  'CPF/CNPJ': '22222222222',
  'Digite seu e-mail': 'nova@quarvo.example',
  Celular: '51999998888',
  Senha: 'segredo1',
  'Confirmar senha': 'segredo1',
};

/**
 * A changed Senha leaves 'Confirmar senha' at segredo1 unless both are passed.
 */
export async function passStepOne(changes = {}) {
  await fill({ ...PERSON, ...changes });
  await press('Próximo');
}

export async function passStepTwo(number = '12') {
  await enterCep('01001000');
  await fill({ Número: number });
  await press('Próximo');
}

/**
 * Takes the last space-separated word of the newest mail, or '' when none has been sent.
 */
export const mailedCode = () => mailbox.at(-1)?.split(' ').at(-1) ?? '';
