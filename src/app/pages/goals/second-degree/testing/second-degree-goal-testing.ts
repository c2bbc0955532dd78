import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { cardBadgeText } from '../../../../components/cards/cards.component';
import { openGabinetePage } from '../../../../components/page-parts/testing/page-parts-testing';
import { AuthRecord } from '../../../../core/models';
import { SecondDegreeGoalPage } from '../second-degree-goal.page';

/** A goal page over a fake service: every request waits until the test answers it. */
export function openGoalPage(pageType: Type<SecondDegreeGoalPage>, record: AuthRecord | null = null) {
  return openGabinetePage(pageType, record);
}

/** The cards as the cards component writes their figures. */
export const shownCard = (page: SecondDegreeGoalPage) =>
  page.infoCards?.map((cards) => cards.map(cardBadgeText));

/** Seven gabinetes: one more than a table page holds. */
export const GABINETES = [301, 302, 303, 304, 305, 306, 307].map((id) => ({
  int_gabinete_id: id,
  str_gabinete: `Gabinete ${id}`,
}));
export const tokenExpired = new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } });
export const noBody = new HttpErrorResponse({ status: 0, error: null });
