import { ReportFile } from '../../components/page-parts/report-file';
import { QueryValue } from '../../core/models';
import { QueryParams } from '../../core/query';
import { MonthYearField } from './second-degree-series';

const GRAFICOS = '/produtividade/informacao-sg/relatorio/graficos';
const XLS = '/produtividade/informacao-sg/relatorio/xls';
const ANALITICO = '/produtividade/informacao-sg/relatorio/analitico/xls';
/** A backlog or internal-appeals row's PDF, asked with an empty path. */
export const ROW_REPORT_PATH = '/produtividade/informacao-sg/relatorio';

function entry(
  nome: string,
  tipoReport: 'csv' | 'xls',
  url: string,
  tipo: string,
  periodo: string,
): ReportFile {
  return { nome, tipoReport, url, tipo, periodo, tipoAnalitico: url === ANALITICO };
}

/** The print menu; the two detailed exports are offered only for a chosen gabinete. */
export const SECOND_DEGREE_REPORTS: ReportFile[] = [
  entry('Exportar Dados Consolidados Casos Novos a Julgar x Julgados Mês', 'csv', GRAFICOS, 'JULGADO', 'MES'),
  entry('Exportar Dados Consolidados Casos Novos a Julgar x Julgados Ano', 'csv', GRAFICOS, 'JULGADO', 'ANO'),
  entry('Exportar Dados Consolidados Casos Novos x Baixados Mês', 'csv', GRAFICOS, 'BAIXADO', 'MES'),
  entry('Exportar Dados Consolidados Casos Novos x Baixados Ano', 'csv', GRAFICOS, 'BAIXADO', 'ANO'),
  entry('Exportar Dados Despachos x Decisões Interlocutórias', 'xls', XLS, 'DESPACHOS-DECISOES', 'MES'),
  entry('Exportar Dados Detalhados Casos Novos a Julgar x Julgados Ano', 'xls', ANALITICO, 'JULGADO', 'ANO'),
  entry('Exportar Dados Detalhados Casos Novos x Baixados Ano', 'xls', ANALITICO, 'BAIXADO', 'ANO'),
];

/** The month chart whose year a report of this kind carries. */
const YEAR_OF_KIND: Record<string, MonthYearField> = {
  BAIXADO: 'anoCasosNovosBaixados',
  'DESPACHOS-DECISOES': 'anoDespachosDecisoes',
};

/** What a report reads of the page. */
export interface SecondDegreeReportFilters {
  gabineteId: QueryValue;
  strGabinete: string;
  exibeGabinete: boolean;
  years: Record<MonthYearField, string>;
}

/** One report: a menu entry (its kind and period) or, named "file", a row's PDF of its category. */
export interface SecondDegreeReport {
  nome: string;
  tipo: string;
  periodo: string;
  categoria: string;
}

/**
 * The pairs of a report, in their order (the token, where held, follows): the page has no comarca or
 * unit filter, so both go empty; a menu entry carries its month chart's year, a row its category.
 */
export function secondDegreeReportParams(
  f: SecondDegreeReportFilters,
  report: SecondDegreeReport,
): QueryParams {
  const params: QueryParams = {
    comarcaId: '',
    varaId: '',
    gabineteId: f.gabineteId ?? '',
    strGabinete: f.strGabinete ?? '',
    showColGabinete: f.exibeGabinete ? 1 : 0,
  };
  if (report.nome !== 'file') {
    params['ano'] = f.years[YEAR_OF_KIND[report.tipo] ?? 'anoCasosNovosJulgados'];
    params['tipo'] = report.tipo;
    params['periodo'] = report.periodo;
  } else {
    params['categoria'] = report.categoria;
  }
  return params;
}
