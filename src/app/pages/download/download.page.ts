import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { FilterPickerHost, FilterPickers, FilterSpec } from '../../components/page-parts/filter-pickers';
import { ReportDownloader } from '../../components/page-parts/report-file';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { ProductivityCascade, isSet } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { FilterOption } from '../../core/models';
import { QueryPair } from '../../core/query';
import { downloadCascade } from './download-cascade';
import { ANALYTIC_REPORT_PATH, DownloadService } from './download.service';

export const RELATORIO_FILTER: FilterSpec = {
  list: 'relatorios',
  control: 'relatorio',
  text: 'strRelatorio',
  valueField: 'int_relatorio_id',
  textField: 'str_relatorio',
  defaultTitle: 'Lista de Relatórios',
};

/** An id goes out empty while nothing, an all row or a unit-less 0 is chosen. */
const idOrEmpty = (value: FilterValue | undefined): FilterValue => (isSet(value) ? value! : '');

@Component({
  selector: 'app-download',
  templateUrl: './download.page.html',
  styleUrl: './download.page.scss',
  standalone: false,
})
export class DownloadPage extends ProductivityDashboardPage implements OnInit {
  readonly service = inject(DownloadService);
  private readonly reports = inject(ReportDownloader);
  private readonly pickers = inject(FilterPickers);

  readonly cascade = new ProductivityCascade(downloadCascade(this.service));

  /** The report type, outside the place chain: a return to the page keeps it. */
  readonly filters = new FormGroup({ relatorio: new FormControl<FilterValue>(null) });
  relatorios: FilterOption[] = [];
  strRelatorio = '';

  readonly flagWeb = this.globalVars.isWeb();

  override ngOnInit(): void {
    this.getReportsType();
    super.ngOnInit();
  }

  executa(): void {
    // Nothing to reload: the lists are all the page shows.
  }

  /** The report types, once per page; the first one is chosen. */
  getReportsType(): void {
    this.loaders.run('relatorios', this.service.getReportsType(), {
      failureHeader: 'Falha ao recuperar tipos de relatórios',
      next: (reply) => {
        this.relatorios = Array.isArray(reply?.relatorios) ? reply.relatorios : [];
        const [first] = this.relatorios;
        if (first) {
          this.filters.controls.relatorio.setValue(first[RELATORIO_FILTER.valueField]);
          this.strRelatorio = String(first[RELATORIO_FILTER.textField] ?? '');
        }
      },
    });
  }

  openListaRelatorio(id: string, title = RELATORIO_FILTER.defaultTitle): Promise<unknown> {
    const host = this as unknown as FilterPickerHost;
    return this.pickers.open(host, this.filters, RELATORIO_FILTER, id, title);
  }

  /**
   * "Exportar Relatório": call it in the click itself (the report tab opens as part of it). A special-group
   * user without a comarca of the registration gets the registration alert again and no address: one
   * with empty ids would ask for the whole court.
   */
  downloadArquivo(): void {
    const c = this.cascade;
    if (c.flagGrupoEspecial && !isSet(c.value('comarca'))) {
      this.globalVars.showAlert(
        'Problema no cadastro!',
        this.globalVars.getErrorCadastrelMessage(),
        '',
        true,
      );
      return;
    }
    const pairs: QueryPair[] = [
      ['comarcaId', idOrEmpty(c.value('comarca'))],
      ['strComarca', c.strComarca],
      ['varaId', idOrEmpty(c.value('unidade'))],
      ['strVara', c.strUnidade],
      ['relatorioId', idOrEmpty(this.filters.controls.relatorio.value)],
      ['strRelatorio', this.strRelatorio],
    ];
    this.reports.download({ nome: 'file', tipo: 'xls', url: ANALYTIC_REPORT_PATH }, pairs);
  }
}
