import { Component, Input } from '@angular/core';
import { formatPtBrNumber } from '../../../components/page-parts/number-format';
import { ReportFile } from '../../../components/page-parts/report-file';
import { GoalColumn, GoalReport } from './first-degree-goal.config';
import { FirstDegreeGoalPage } from './first-degree-goal.page';

/** The screen of a first-degree goal page, drawn from the page's state and configuration. */
@Component({
  selector: 'app-first-degree-goal-frame',
  templateUrl: './first-degree-goal-frame.component.html',
  styleUrl: './first-degree-goal-frame.component.scss',
  standalone: false,
})
export class FirstDegreeGoalFrameComponent {
  @Input({ required: true }) page!: FirstDegreeGoalPage;

  // The entries keep their identity while their label stays, so the menu is not redrawn at every check.
  private readonly entries = new Map<GoalReport, ReportFile>();

  protected get config() {
    return this.page.config;
  }

  protected get messages(): { emptyMessage?: string } {
    const emptyMessage = this.config.ranking.emptyMessage;
    return emptyMessage ? { emptyMessage } : {};
  }

  protected cellText(column: GoalColumn, row: Record<string, unknown>): string {
    const value = row?.[column.field];
    switch (column.cell) {
      case 'number':
        return formatPtBrNumber(value);
      case 'percent':
        return formatPtBrNumber(value) + '%';
      default:
        return String(value ?? '');
    }
  }

  protected menuEntry(report: GoalReport): ReportFile {
    const nome = this.page.reportLabel(report);
    let entry = this.entries.get(report);
    if (entry?.nome !== nome) {
      entry = { ...report, nome };
      this.entries.set(report, entry);
    }
    return entry;
  }
}
