/*
 * Answers the terms of use as fixed data: one GET route returns the same module constant on each
 * request, as an ordered list of sections with a title and paragraphs. Nothing is read from the
 * request or from shared state.
 */
import type { Router } from '../router.ts';

// The last section comes without paragraphs, as the court's service sends a heading alone.
const TERMOS_DE_USO = [
  {
    title: 'Aceitação dos termos',
    items: [
      'Ao utilizar o Painelix, o usuário declara conhecer e aceitar estes Termos de Uso.',
      'O Tribunal pode alterar estes termos a qualquer tempo; a versão vigente é a publicada nesta página.',
    ],
  },
  {
    title: 'Dados exibidos',
    items: [
      'Os dados estatísticos são extraídos dos sistemas processuais do Tribunal e atualizados periodicamente.',
      'As informações têm caráter gerencial e não substituem certidões ou consultas processuais oficiais.',
      'A data da última carga de dados é informada no rodapé de cada página.',
    ],
  },
  {
    title: 'Acesso restrito',
    items: [
      'As consultas privadas exigem login com matrícula e senha do usuário, que são pessoais e intransferíveis.',
      'Os relatórios baixados destinam-se ao uso interno e devem ser tratados conforme a Lei Geral de Proteção de Dados.',
    ],
  },
  { title: 'Disposições finais', items: [] },
];

export function register(router: Router): void {
  // The constant itself goes into the reply, not a copy, so code that changed it in place would
  // change later answers too.
  router.get('/util/termos-de-uso', () => ({ termosDeUso: TERMOS_DE_USO }));
}
