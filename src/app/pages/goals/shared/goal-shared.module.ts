/*
 * Bundles the goal screens' drawing components, so that a module importing this one can use their
 * tags in its own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard, IonCardContent } from '@ionic/angular/standalone';
import { DataTableModule } from '../../../components/data-table/data-table.module';
import { ComponentsModule } from '../../../components/components.module';
import { GoalPrintMenu } from './goal-print-menu.component';
import { GoalStatementCard } from './goal-statement-card.component';
import { GoalTable } from './goal-table.component';

/**
 * One list feeds both `declarations` and `exports`, so a part added here is declared and handed
 * out together.
 */
const GOAL_PARTS = [GoalStatementCard, GoalTable, GoalPrintMenu];

/** The screen parts both goal frames draw with: statement card, ranking table, print menu. */
@NgModule({
  declarations: GOAL_PARTS,
  imports: [CommonModule, IonCard, IonCardContent, DataTableModule, ComponentsModule],
  exports: GOAL_PARTS,
})
export class GoalSharedModule {}
