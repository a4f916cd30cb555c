/*
 * Supplies the sample tips, machine operations, manuals and notifications. The records differ on
 * purpose in which optional fields they carry, so the lists cover entries with a picture, with a
 * PDF and with no file at all. File links are built once at the top and shared by the records.
 */
import { mediaUrl } from '../addresses';
import { vimeo_video_info } from './cars';

const PICTURE = mediaUrl('diagrama');
const PDF = mediaUrl('documento.pdf');

const picture = { file_url: PICTURE, is_file_image: true };
const pdf = { file_url: PDF, is_file_image: false };

const TIP_TEXT =
  'Dica de exemplo. Aqueça o fluido até a temperatura de nível antes de abrir o bujão. Se o fluido sair escuro, repita a troca após 500 km.';

/**
 * Tip 1 has no file, tips 2 and 3 describe theirs in `file_details`, and tip 4 has only
 * `protected_file`. Tip 5 has both, but its details lack a `file_url`. The type occurs both as
 * "maquina" and "máquina".
 */
export const tips = [
  { id: 1, model_id: 101, type: 'procedure_four', content: TIP_TEXT },
  { id: 2, model_id: 101, type: 'maquina', content: TIP_TEXT, file_details: pdf },
  { id: 3, model_id: 101, type: 'manual', content: TIP_TEXT, file_details: picture },
  { id: 4, model_id: 102, type: 'manual', content: TIP_TEXT, protected_file: PDF },
  {
    id: 5,
    model_id: 201,
    type: 'máquina',
    content: TIP_TEXT,
    protected_file: PICTURE,
    file_details: { is_file_image: true },
  },
];

export const subjects = [
  {
    id: 1,
    name: 'Conexão das mangueiras',
    content:
      'Operação de exemplo. Ligue a mangueira de retorno e confirme o sentido do fluido no visor.',
    file: PICTURE,
    file_details: picture,
    vimeo_video_info,
  },
  {
    id: 2,
    name: 'Calibração da balança e limpeza dos reservatórios da máquina',
    content: 'Operação de exemplo. Esvazie os dois reservatórios antes de zerar a balança.',
    file: PDF,
    file_details: pdf,
  },
];

export const manuals = [
  {
    id: 1,
    title: 'Guia de adaptadores',
    content: 'Manual de exemplo com as medidas de cada adaptador.',
    file: PDF,
  },
  {
    id: 2,
    title: 'Descarte de fluido usado',
    content: 'Manual de exemplo. Entregue o fluido a um coletor autorizado.',
  },
];

/**
 * The link is present in the first, missing in the second and empty in the third.
 */
export const notifications = [
  {
    id: 1,
    title: 'Novos procedimentos',
    content: 'Aviso de exemplo: a linha Aurora ganhou procedimentos de troca por máquina.',
    link: 'https://www.quarvo.example/novidades',
  },
  {
    id: 2,
    title: 'Treinamento on-line',
    content: 'Aviso de exemplo: inscrições abertas para a próxima turma.',
  },
  { id: 3, title: 'Bem-vindo', content: 'Bom trabalho!', link: '' },
];
