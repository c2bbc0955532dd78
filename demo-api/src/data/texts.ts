/** Goal statements of the demo, per goal number (and "2B"); years fill the placeholders. */
const GOALS: Record<string, string> = {
  '1': 'Julgar mais processos que os distribuídos no ano de {ano}, excluídos os suspensos e sobrestados no ano corrente.',
  '2': 'Identificar e julgar até 31/12/{ano} pelo menos 80% dos processos distribuídos até 31/12/{ano-4} no 1º grau.',
  '2B': 'Identificar e julgar até 31/12/{ano} 100% dos processos pendentes distribuídos até 31/12/{ano-15}.',
  '3': 'Aumentar o índice de conciliação em relação ao ano de {ano-1}, nos centros judiciários de solução de conflitos.',
  '4': 'Identificar e julgar até 31/12/{ano} 50% das ações de improbidade administrativa e crimes contra a Administração Pública distribuídas até 31/12/{ano-3}.',
  '5': 'Reduzir em 0,5 ponto percentual a taxa de congestionamento líquida, exceto execuções fiscais, em relação a {ano-1}.',
  '6': 'Identificar e julgar até 31/12/{ano} 75% das ações coletivas distribuídas até 31/12/{ano-3}.',
  '7': 'Identificar e julgar até 31/12/{ano} 35% das ações relacionadas a demandas repetitivas e grandes litigantes.',
  '8': 'Identificar e julgar até 31/12/{ano} 75% dos casos de feminicídio e 90% dos casos de violência doméstica e familiar contra a mulher distribuídos até 31/12/{ano-2}.',
  '9': 'Realizar ações de prevenção ou desjudicialização de litígios voltadas aos objetivos de desenvolvimento sustentável.',
  '10': 'Identificar e julgar até 31/12/{ano} 90% das ações ambientais distribuídas até 31/12/{ano-3}.',
  '11': 'Identificar e julgar até 31/12/{ano} 50% das ações relativas a direitos das comunidades indígenas e quilombolas distribuídas até 31/12/{ano-2}.',
  '12': 'Identificar e julgar até 31/12/{ano} 90% das ações de crimes contra a fauna e a flora distribuídas até 31/12/{ano-3}.',
};

/**
 * Replaces each {ano} or {ano-N} with the year less N. With 2024, {ano-4} becomes 2020; a plain
 * {ano} leaves the capture group undefined, which counts as 0 and gives 2024.
 */
function fill(template: string, ano: number): string {
  return template.replace(/\{ano(?:-(\d+))?\}/g, (_m, minus?: string) => String(ano - Number(minus ?? 0)));
}

/**
 * Looks the goal up by its text key, which is why "2B" works beside the numbers. The degree
 * changes only the closing sentence about where the goal applies, not the statement itself.
 */
export function goalStatement(meta: string, ano: number, degree: '1' | '2') {
  const template = GOALS[meta];
  // An unknown goal still gets the three members, with blank texts and the requested year, so the
  // reply keeps one shape.
  if (!template) return { str_enunciado: '', str_informacoes: '', int_ano_meta: ano };
  const where =
    degree === '1'
      ? 'no 1º grau do Tribunal de Justiça do Estado do Pirandel'
      : 'no 2º grau (gabinetes dos desembargadores)';
  // The two texts differ in kind: str_enunciado is plain text with a line break, while
  // str_informacoes is already HTML.
  return {
    // Line breaks on purpose: the app turns them into <br>.
    str_enunciado: `Meta ${meta} de ${ano} - ${fill(template, ano)}\nAplica-se ${where}.`,
    str_informacoes:
      `<p>Os dados são atualizados diariamente a partir dos sistemas processuais.</p>` +
      `<p><b>Fórmula:</b> julgados ÷ (distribuídos + pendentes) × 100. Meta ${meta}/${ano}.</p>`,
    int_ano_meta: ano,
  };
}

/** The attainment groups as the goal-group card shows them when no goal is named (markup and colours). */
const ATTAINMENT_GROUPS: [string, string, string][] = [
  ['A', '#048c26', 'Cumprimento da meta maior ou igual a 100%.'],
  ['B', '#ffcc00', 'Cumprimento da meta maior ou igual a 80% e menor que 100%.'],
  ['C', '#ff6600', 'Cumprimento da meta maior ou igual a 50% e menor que 80%.'],
  ['D', '#b02020', 'Cumprimento da meta menor que 50%.'],
];

/**
 * Has three outcomes: no goal gives the general attainment bands, a known goal gives three groups
 * by filing date, and an unknown goal gives an empty list. The rows have the same single member,
 * str_grupo, holding markup.
 */
export function goalGroups(meta: string, ano: number) {
  // An empty goal means that none was chosen, so it must be handled before the lookup below, which
  // would treat it as unknown.
  if (!meta) {
    return ATTAINMENT_GROUPS.map(([group, colour, band]) => ({
      str_grupo: `<font color="${colour}"><b>Grupo ${group} -</b>&nbsp;<i>${band}</i></font>`,
    }));
  }
  // GOALS doubles as the list of valid goals; adding a statement there also makes its groups
  // available here.
  if (!GOALS[meta]) return [];
  // The date ranges follow one another without gap or overlap. For 2024, group 1 ends on
  // 31/12/2020, group 2 runs from 01/01/2021 to 31/12/2022 and group 3 covers 2023. Only the first
  // row names the goal.
  return [
    { str_grupo: `<b>Grupo 1</b> - Processos distribuídos até 31/12/${ano - 4} (Meta ${meta})` },
    { str_grupo: `<b>Grupo 2</b> - Processos distribuídos entre 01/01/${ano - 3} e 31/12/${ano - 2}` },
    { str_grupo: `<b>Grupo 3</b> - Processos distribuídos em ${ano - 1}` },
  ];
}

// One change per line, as the court's service sends them (plain text, never markup).
export const VERSIONS = [
  {
    str_versao: '4.2.0',
    data_atualizacao: '15/01/2026',
    modificacoes: 'Metas CNJ de 2024 no 1º e no 2º grau.\nÍndice de Prescrição por unidade.',
  },
  {
    str_versao: '4.1.3',
    data_atualizacao: '02/10/2025',
    modificacoes: 'Correção do filtro de cargos na Produtividade do Servidor.',
  },
  {
    str_versao: '4.1.0',
    data_atualizacao: '18/06/2025',
    modificacoes: 'Página de Downloads.\nExportação em XLS e PDF.',
  },
  {
    str_versao: '4.0.0',
    data_atualizacao: '07/03/2025',
    modificacoes: 'Novo menu lateral.\nAcesso por link do Sentinela.',
  },
];

/**
 * Plain text, unlike AVISO_TAXA below, which carries its own paragraph and bold tags.
 */
export const AVISOS = [
  { mensagem: 'Os dados de 2026 são preliminares e podem sofrer ajustes até o fechamento do semestre.' },
  { mensagem: 'Manutenção programada do Painelix no sábado, das 8h às 12h.' },
];

export const AVISO_TAXA =
  '<p>A <b>taxa de congestionamento</b> mede o percentual de processos que ficaram represados sem solução em relação ao total tramitado no período.</p>';
