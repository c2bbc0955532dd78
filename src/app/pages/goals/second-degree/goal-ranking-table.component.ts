/*
 * Draws the ranking of a second-degree goal page without holding any data: rows, columns, heights,
 * row limit and empty message are read from the page passed in. The styles use ::ng-deep because
 * the table's cells are rendered by a child component, beyond the reach of this component's scoped
 * styles.
 */
import { Component, Input } from '@angular/core';
import { GoalTableRow } from '../../../components/page-parts/goal-cells/goal-cells';
import { SecondDegreeGoalPage } from './second-degree-goal.page';

/** The ranking of the second-degree goal pages: the goal table in a card, in the order the service sent. */
@Component({
  selector: 'app-goal-ranking-table',
  template: `<ion-card class="ranking-card">
    <app-goal-table
      [rows]="rows"
      [columns]="page.config.ranking.columns"
      [rowHeight]="page.tableHeight"
      [headerHeight]="page.heightHeader"
      [footerHeight]="page.footerHeight"
      [limit]="page.rowLimit"
      [emptyMessage]="page.config.ranking.emptyMessage"
      sortType="multi"
    ></app-goal-table>
  </ion-card>`,
  styles: [
    `
      :host {
        display: block;
      }
      app-goal-table ::ng-deep .datatable-body-cell,
      app-goal-table ::ng-deep .datatable-header-cell {
        font-size: 12px;
      }
      @media (min-width: 1340px) {
        app-goal-table ::ng-deep .datatable-footer .datatable-pager {
          flex: 1 1 auto;
          text-align: center;
        }
      }
    `,
  ],
  standalone: false,
})
export class GoalRankingTable {
  /**
   * Required, since the template reads page.config at the first render.
   */
  @Input({ required: true }) page!: SecondDegreeGoalPage;

  /**
   * Falls back to an empty list while the page has no ranking yet.
   */
  protected get rows(): GoalTableRow[] {
    return this.page.tabelas.rankingUnidades ?? [];
  }
}
