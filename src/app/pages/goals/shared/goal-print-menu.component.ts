import { Component, Input } from '@angular/core';
import { ReportFile } from '../../../components/page-parts/report-file';
import { GoalReportEntry, GoalReportHost } from './goal-reports';

/**
 * The goal's print menu: the entries its page offers now, under their current labels. Like the print
 * menu it holds, it sits in the page content's fixed slot, so the button stays put while the page scrolls.
 */
@Component({
  selector: 'app-goal-print-menu',
  host: { slot: 'fixed' },
  template: `<app-print-menu [arquivos]="[]">
    @for (report of reports; track report.nome) {
      @if (host.reportShown(report)) {
        <div class="goal-export" (click)="host.downloadArquivo(report)">
          <app-report-menu-entry [arquivo]="entry(report)" clickOn="none"></app-report-menu-entry>
        </div>
      }
    }
  </app-print-menu>`,
  styles: [
    `
      :host {
        display: contents;
      }
      .goal-export {
        cursor: pointer;
        margin: 4px 0;
      }
    `,
  ],
  standalone: false,
})
export class GoalPrintMenu {
  @Input({ required: true }) reports!: readonly GoalReportEntry[];
  @Input({ required: true }) host!: GoalReportHost<any>;

  // The entries keep their identity while their label stays, so the menu is not redrawn at every check.
  private readonly entries = new Map<GoalReportEntry, ReportFile>();

  protected entry(report: GoalReportEntry): ReportFile {
    const nome = this.host.reportLabel?.(report) ?? report.nome;
    let entry = this.entries.get(report);
    if (entry?.nome !== nome) {
      entry = { ...report, nome };
      this.entries.set(report, entry);
    }
    return entry;
  }
}
