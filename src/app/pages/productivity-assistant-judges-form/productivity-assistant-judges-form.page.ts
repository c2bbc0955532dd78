/*
 * Shows the assistant judges' figures for the chosen magistrate and year as cards, two bar charts
 * and two exports. A run starts three independent reads, each taking the filter values from the
 * form at the moment it is called. The totals are turned into cards here, while each chart read is
 * handed to the inherited loadChart together with the chart object it belongs to. With no unit
 * filter on this page, the unit argument of the service calls is null.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { finalize } from 'rxjs';
import { ReportFile } from '../../components/page-parts/report-file';
import { LatestRequest } from '../../core/latest-request';
import { QueryParams } from '../../core/query';
import {
  JudgesChart,
  JudgesFilterBox,
  JudgesPageSettings,
  JudgesProductivityPage,
} from '../productivity-head-judges/judges-productivity-page';
import { ProductivityAssistantJudgesFormService } from './productivity-assistant-judges-form.service';

/**
 * Null is the state of both filters before a choice is made.
 */
type Filter = string | number | null;

interface Totals {
  sentenca?: number;
  decisao?: number;
  despacho?: number;
}

/** The assistant judges' productivity by magistrate and year; it has no unit filter. */
@Component({
  selector: 'app-productivity-assistant-judges-form',
  templateUrl: './productivity-assistant-judges-form.page.html',
  standalone: false,
})
export class ProductivityAssistantJudgesFormPage extends JudgesProductivityPage {
  /**
   * Must stay above `arquivos` and `lists`: field initialisers run from top to bottom, and both
   * read this service while the page is being constructed.
   */
  readonly productivityAssistantJudgesService = inject(ProductivityAssistantJudgesFormService);

  readonly produtividadeForm = new FormGroup({
    magistrado: new FormControl<Filter>(null),
    ano: new FormControl<Filter>(null),
  });

  // The magistrate picker opens without a title.
  readonly filterBoxes: JudgesFilterBox[] = [this.magistradoBox(''), this.anoBox()];

  // No data until the first reply: until then neither chart nor its empty form is shown.
  readonly sentencasChart: JudgesChart = {
    title: 'Sentenças x Decisões x Despachos',
    seriesCount: 3,
    failureHeader: 'Falha ao recuperar Sentenças x Decisões x Despachos.',
    labels: [],
  };
  readonly audienciasChart: JudgesChart = {
    title: 'Audiências Designadas X Audiências Realizadas',
    seriesCount: 2,
    failureHeader: 'Falha ao recuperar Audiências Designadas X Audiências Realizadas.',
    labels: [],
  };
  /**
   * Holds the very objects the two chart loaders pass on, so a change made to one of them shows
   * through this list too. Copies here would break that link.
   */
  readonly charts = [this.sentencasChart, this.audienciasChart];

  /**
   * Both entries use the same route, so `tipoChart` is what tells the exports apart: 1 for
   * sentences, decisions and dispatches, 2 for hearings. reportParams puts it into the query.
   */
  readonly arquivos: ReportFile[] = [
    {
      nome: 'Exportar Dados Sentenças x Decisões x Despachos',
      tipo: 'csv',
      url: this.productivityAssistantJudgesService.routesApi.relatorio,
      tipoChart: 1,
    },
    {
      nome: 'Exportar Dados Audiências Designadas X Realizadas',
      tipo: 'csv',
      url: this.productivityAssistantJudgesService.routesApi.relatorio,
      tipoChart: 2,
    },
  ];

  /**
   * `chartDataMember` names `meses`, the member that carries the month labels in the judges' chart
   * reply.
   */
  readonly settings: JudgesPageSettings = {
    title: 'Produtividade Juízes Auxiliares',
    tipoJuiz: 2,
    runsOnEmptyMagistrados: false,
    chartDataMember: 'meses',
    cardsPlace: { narrow: 387, wide: 129, widest: 129 },
  };
  protected readonly lists = this.productivityAssistantJudgesService;
  readonly filters = this.produtividadeForm;

  /**
   * One tracker for each read, because startRun launches all three together and none of them
   * replaces another.
   */
  private readonly totalsRequest = new LatestRequest();
  private readonly sentencasRequest = new LatestRequest();
  private readonly audienciasRequest = new LatestRequest();

  protected startRun(): void {
    this.getTotalizadores();
    this.getGraficoAudienciasDesignadasRealizadas();
    this.getGraficoSetencaDecisaoDespacho();
  }

  getTotalizadores(): void {
    const { magistrado, ano } = this.produtividadeForm.getRawValue();
    // The id ties this call's dismissal to its own overlay, so overlapping calls each close the
    // one they opened.
    const overlay = this.globalVars.generateLoadingId();
    // The overlay covers the cards; the request leaves without waiting for it to be up.
    this.globalVars.showLoading(overlay);
    // finalize runs on completion, on error and on unsubscription, so the overlay is dismissed
    // even when the read fails or is dropped before it answers.
    const totals = this.productivityAssistantJudgesService
      .getDadosTotaisAudienciasDesignadasRealizadas(null, magistrado, ano)
      .pipe(finalize(() => this.globalVars.dismissLoader(overlay)));
    this.totalsRequest.run(totals, {
      next: (reply) => {
        // A missing or null `dados_totais` becomes an empty object, so the three cards keep their
        // titles with undefined values. For example, { sentenca: 5 } gives Julgamentos 5 and
        // leaves the other two undefined, while a count of 0 stays 0.
        const dados: Totals = reply?.dados_totais ?? {};
        this.infoCards = [
          [
            { title: 'Julgamentos', value: dados.sentenca },
            { title: 'Decisões', value: dados.decisao },
            { title: 'Despachos', value: dados.despacho },
          ],
        ];
      },
      error: (failure) => this.fail(failure, 'Falha ao recuperar Cards.'),
    });
  }

  getGraficoSetencaDecisaoDespacho(): void {
    const { magistrado, ano } = this.produtividadeForm.getRawValue();
    this.loadChart(
      this.sentencasRequest,
      this.productivityAssistantJudgesService.getProductivityGraphic(null, magistrado, ano),
      this.sentencasChart,
    );
  }

  getGraficoAudienciasDesignadasRealizadas(): void {
    const { magistrado, ano } = this.produtividadeForm.getRawValue();
    this.loadChart(
      this.audienciasRequest,
      this.productivityAssistantJudgesService.getDadosGraficoAudienciasDesignadasRealizadas(
        null,
        magistrado,
        ano,
      ),
      this.audienciasChart,
    );
  }

  /**
   * Builds the report query from the filters as they stand when it is called, sending the
   * magistrate's shown text beside the id.
   */
  protected reportParams(tipoChart: ReportFile['tipoChart']): QueryParams {
    const { magistrado, ano } = this.produtividadeForm.getRawValue();
    return { magistradoId: magistrado, strMagistrado: this.strMagistrado, ano, tipoChart };
  }
}
