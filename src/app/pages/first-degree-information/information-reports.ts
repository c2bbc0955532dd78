import { ReportFile } from '../../components/page-parts/report-file';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { QueryParams } from '../../core/query';

const GRAFICOS = '/produtividade/informacao-pg/relatorio/graficos';
const ANALITICO = '/produtividade/informacao-pg/relatorio/analitico';
/** The backlog row's PDF, asked with an empty path. */
export const BACKLOG_REPORT_PATH = '/produtividade/informacao-pg/relatorio';

function entry(nome: string, url: string, tipo: 'JULGADO' | 'BAIXADO', periodo: 'MES' | 'ANO'): ReportFile {
  return { nome, tipoReport: 'csv', url, tipo, periodo, analitico: url === ANALITICO };
}

/** The print menu: four consolidated entries, then the two detailed ones that need a unit. */
export const INFORMATION_REPORTS: ReportFile[] = [
  entry('Exportar Dados Consolidados Distribuídos a Julgar x Julgados Mês', GRAFICOS, 'JULGADO', 'MES'),
  entry('Exportar Dados Consolidados Distribuídos a Julgar x Julgados Ano', GRAFICOS, 'JULGADO', 'ANO'),
  entry('Exportar Dados Consolidados Distribuídos x Baixados Mês', GRAFICOS, 'BAIXADO', 'MES'),
  entry('Exportar Dados Consolidados Distribuídos x Baixados Ano', GRAFICOS, 'BAIXADO', 'ANO'),
  entry('Exportar dados Detalhados Distribuídos x Baixado Ano', ANALITICO, 'BAIXADO', 'ANO'),
  entry('Exportar dados Detalhados Distribuídos a Julgar x Julgados Ano', ANALITICO, 'JULGADO', 'ANO'),
];

/** What one report asks: a named chart export (its kind and period), or the backlog PDF of a category. */
export interface InformationReport {
  nome: string;
  tipo: string;
  periodo: string;
  categoria: string;
}

/** What a report reads of the filters: their values and which of the switched filters show. */
export type ReportFilters = Pick<ProductivityCascade, 'values' | 'exibeGabinete' | 'exibeCargo'>;

/** The years of the two month charts. */
export interface MonthChartYears {
  anoDistribuidosJulgados: string;
  anoDistribuidosBaixados: string;
}

/** The service reads a comarca or unit that was never set as the text "null". */
function asSent(value: FilterValue): FilterValue {
  return value === null || value === undefined ? 'null' : value;
}

/**
 * Every pair of an information report, in its order (the token follows, added by the downloader): a
 * named report carries the year of its kind's month chart, the backlog report its category.
 */
export function informationReportParams(
  filters: ReportFilters,
  years: MonthChartYears,
  report: InformationReport,
): QueryParams {
  const v = filters.values();
  const params: QueryParams = {
    comarcaId: asSent(v.comarca),
    varaId: asSent(v.unidade),
    gabineteId: v.gabinete ?? '',
    showColGabinete: filters.exibeGabinete ? 1 : 0,
    cargoId: v.cargo ?? '',
    showColCargo: filters.exibeCargo ? 1 : 0,
  };
  if (report.nome !== 'file') {
    params['ano'] = report.tipo === 'BAIXADO' ? years.anoDistribuidosBaixados : years.anoDistribuidosJulgados;
    params['tipo'] = report.tipo;
    params['periodo'] = report.periodo;
  } else {
    params['categoria'] = report.categoria;
  }
  return params;
}
