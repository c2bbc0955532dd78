/*
 * Supplies the choices of an ombudsman request form: fixed code and label lists, and two place
 * lists drawn from the generated world. The fixed lists and COMARCAS are built once, when the
 * module loads, while unidadesTrabalho works out its answer on each call. The id of an entry in
 * COMARCAS is what unidadesTrabalho takes to list the work units of that comarca.
 */
import { world } from './world.ts';

/** The ombudsman's lookup lists, in the order the court's service answers them. */
export const RELACOES = [
  { chrRelacaoManifestante: 'C', strRelacaoManifestante: 'Cidadão' },
  { chrRelacaoManifestante: 'P', strRelacaoManifestante: 'Parte no processo' },
  { chrRelacaoManifestante: 'A', strRelacaoManifestante: 'Advogado(a)' },
  { chrRelacaoManifestante: 'S', strRelacaoManifestante: 'Servidor(a) do Tribunal' },
  { chrRelacaoManifestante: 'M', strRelacaoManifestante: 'Magistrado(a)' },
  { chrRelacaoManifestante: 'O', strRelacaoManifestante: 'Outra' },
];

/**
 * Ids come from the position plus one, so 'Branca' at index 1 gets id 2. Inserting or reordering
 * labels renumbers the entries after them; append new ones at the end.
 */
export const RACAS_CORES = ['Não declarada', 'Branca', 'Preta', 'Parda', 'Amarela', 'Indígena'].map(
  (strRacaCor, i) => ({ intRacaCorId: i + 1, strRacaCor }),
);

export const ESCOLARIDADES = [
  'Não informada',
  'Ensino fundamental incompleto',
  'Ensino fundamental completo',
  'Ensino médio incompleto',
  'Ensino médio completo',
  'Ensino superior incompleto',
  'Ensino superior completo',
  'Pós-graduação',
].map((strEscolaridadeSolic, i) => ({ intEscolaridadeSolicId: i + 1, strEscolaridadeSolic }));

export const FAIXAS_ETARIAS = [
  'Não informada',
  'Até 17 anos',
  '18 a 29 anos',
  '30 a 39 anos',
  '40 a 49 anos',
  '50 a 59 anos',
  '60 anos ou mais',
].map((strFaixaEtaria, i) => ({ intFaixaEtariaId: i + 1, strFaixaEtaria }));

export const COMPETENCIAS = [
  { chrSolicitacaoCompetencia: 'C', strSolicitacaoCompetencia: 'Cível' },
  { chrSolicitacaoCompetencia: 'R', strSolicitacaoCompetencia: 'Criminal' },
  { chrSolicitacaoCompetencia: 'F', strSolicitacaoCompetencia: 'Família e Sucessões' },
  { chrSolicitacaoCompetencia: 'I', strSolicitacaoCompetencia: 'Infância e Juventude' },
  { chrSolicitacaoCompetencia: 'J', strSolicitacaoCompetencia: 'Juizado Especial' },
  { chrSolicitacaoCompetencia: 'A', strSolicitacaoCompetencia: 'Administrativa' },
];

export const TIPOS_SOLICITACAO = ['Reclamação', 'Pedido de informação', 'Denúncia', 'Sugestão', 'Elogio'].map(
  (strTipoSolicitacao, i) => ({ intTipoSolicitacaoId: i + 1, strTipoSolicitacao }),
);

export const ASSUNTOS = [
  'Demora no andamento processual',
  'Atendimento ao público',
  'Conduta de servidor',
  'Conduta de magistrado',
  'Sistemas eletrônicos',
  'Acessibilidade',
  'Estrutura física das unidades',
  'Outros assuntos',
].map((strAssuntoSolicitacao, i) => ({ intAssuntoSolicitacaoId: i + 1, strAssuntoSolicitacao }));

/**
 * Keeps the ids and order of the world's comarcas and changes only the member names, so an id
 * chosen here can go straight to unidadesTrabalho.
 */
export const COMARCAS = world.comarcas.map((c) => ({
  intComarcaId: c.int_comarca_id_rh,
  strComarca: c.str_comarca_rh,
}));

/** A comarca whose work units are not registered yet (an empty list) … */
export const COMARCA_SEM_UNIDADES = 163;
/** … and one whose reply leaves the member out altogether, as the court's service sometimes does. */
export const COMARCA_SEM_MEMBRO = 147;

/** The work units of a comarca: its units, then the forum's administration. */
export function unidadesTrabalho(comarcaId: number) {
  // Both ids belong to comarcas that do have units in the world, so the check must come before the
  // lookup. The two get the same empty array; a caller that has to tell them apart must compare
  // the id itself.
  if (comarcaId === COMARCA_SEM_UNIDADES || comarcaId === COMARCA_SEM_MEMBRO) return [];
  const comarca = world.comarca(comarcaId);
  // An unknown id ends here with an empty list. The check also stops 0, which varasDe would read
  // as no filter and answer with the units of the whole state.
  if (!comarca) return [];
  // Comarca 118 gives units 11801 to 11808 and then 11899 for the administration. Unit ids count
  // up from 01 within their comarca, so the ending 99 stays free as long as no comarca has that
  // many units.
  return [
    ...world.varasDe({ comarcaId }).map((v) => ({
      intUnidadeTrabalhoId: v.int_vara_id_rh,
      strUnidadeTrabalho: v.str_vara_rh,
    })),
    {
      intUnidadeTrabalhoId: comarcaId * 100 + 99,
      strUnidadeTrabalho: `Diretoria do Fórum de ${comarca.str_comarca_rh}`,
    },
  ];
}
