/*
 * Draws two HTML texts, one above the other, in a single card from one input object. It holds no
 * state and sends no request: when its page binds a new object, both texts follow.
 */
import { Component, Input } from '@angular/core';
import { GoalStatement } from '../../../core/models';

/** The goal's statement and its notes, as HTML (Angular sanitises it); empty until the statement comes. */
@Component({
  selector: 'app-goal-statement',
  template: `<ion-card class="statement-card">
    <ion-card-content>
      <div class="statement" [innerHTML]="enunciado.str_enunciado"></div>
      <div class="statement-info" [innerHTML]="enunciado.str_informacoes"></div>
    </ion-card-content>
  </ion-card>`,
  styles: [
    `
      @use '../../../components/block-place' as place;
      // The statement comes with a reply: until then its card keeps a statement's usual room (its
      // margins inside, so that they do not move it when its text comes).
      :host {
        @include place.least(145px, 250px);
        display: flow-root;
      }
      .statement,
      .statement-info {
        width: 100%;
        text-align: justify;
      }
    `,
  ],
  standalone: false,
})
export class GoalStatementCard {
  /**
   * Read without a null check, so an object must be bound from the first draw; `GoalPage` starts
   * with one whose texts are empty.
   */
  @Input({ required: true }) enunciado!: GoalStatement;
}
