/*
 * Reads the goal-group statements once, when the card starts, and keeps them for the template; a
 * reply without a proper list counts as an empty one.
 */
import { Component, OnInit, inject } from '@angular/core';
import { UtilService } from '../../core/util.service';

interface GoalGroupStatement {
  str_grupo: string;
}

/** The goal-group statements; a failed read leaves the card empty, without an alert. */
@Component({
  selector: 'app-cards-goal-group',
  templateUrl: './cards-goal-group.component.html',
  styleUrl: './cards-goal-group.component.scss',
  standalone: false,
})
export class CardsGoalGroupComponent implements OnInit {
  private readonly utilService = inject(UtilService);

  protected statements: GoalGroupStatement[] = [];

  ngOnInit(): void {
    this.utilService.getEnunciadosGruposMetas().subscribe({
      next: (reply) => {
        const list = reply?.enunciadoGruposMeta;
        this.statements = Array.isArray(list) ? list : [];
      },
      // Without an error handler, RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }
}
