import { Type } from '@angular/core';
import { authRecord, settle } from '../../../components/page-parts/testing/page-parts-testing';
import { Goal01SGPage } from '../../sg/goal01/sg-goal01.page';
import { Goal02SGPage } from '../../sg/goal02/sg-goal02.page';
import { Goal01SG2024Page } from '../sg/2024/goal01/sg-goal01-2024.page';
import { Goal02BSG2024Page } from '../sg/2024/goal02-b/sg-goal02-b-2024.page';
import { Goal02SG2024Page } from '../sg/2024/goal02/sg-goal02-2024.page';
import { Goal01SGByYearPage } from '../sg/goal01-by-year/sg-goal01-by-year.page';
import { Goal02SGByYearPage } from '../sg/goal02-by-year/sg-goal02-by-year.page';
import { SecondDegreeGoalPage } from './second-degree-goal.page';
import { openGoalPage } from './testing/second-degree-goal-testing';

// Only goal 02-B answers to a type; a service that honours `tipo` would give any other edition 02-B's figures.
describe.each<[string, Type<SecondDegreeGoalPage>, string, string]>([
  ['goal 01 of 2022', Goal01SGPage, '/metas/meta01/sg/', ''],
  ['goal 01 of 2023', Goal01SGByYearPage, '/metas/meta01/sg/2023/', ''],
  ['goal 01 of 2024', Goal01SG2024Page, '/metas/meta01/sg/2024/', ''],
  ['goal 02 of 2022', Goal02SGPage, '/metas/meta02/sg/', ''],
  ['goal 02 of 2023', Goal02SGByYearPage, '/metas/meta02/sg/2023/', ''],
  ['goal 02-A of 2024', Goal02SG2024Page, '/metas/meta02/sg/2024/', ''],
  ['goal 02-B of 2024', Goal02BSG2024Page, '/metas/meta02-b/sg/2024/', 'tipo=2B&'],
])('second-degree %s', (_edition, pageType, prefix, lead) => {
  it('asks its figures with the gabinete alone, and its type only where it has one', async () => {
    const t = await openGoalPage(pageType, authRecord('C', 'tok-c', 100200));
    // At this point the gabinete list is the newest request; its query is cut off so that the
    // reply can be addressed by path alone.
    const list = t.sent[t.sent.length - 1].path.split('?')[0];
    await t.answer(list, { gabinetes: [{ int_gabinete_id: 17, str_gabinete: 'Gabinete 17' }] });
    const start = t.sent.length;
    await t.pick(17, 'Gabinete 17');
    // The card may follow the ranking's reply.
    for (let round = 0; round < 3; round++) {
      for (const request of t.sent.slice(start).filter((s) => !s.done)) {
        request.done = true;
        request.reply.next({ tabela: [] });
        request.reply.complete();
      }
      await settle();
    }
    const asked = t.sent.slice(start).map((s) => s.path);
    // Without a minimum count, the loop below would also pass when nothing was asked.
    expect(asked.length).toBeGreaterThanOrEqual(2);
    for (const path of asked) {
      expect(path.startsWith(prefix), path).toBe(true);
      // Comparing the whole query also rejects an extra pair, such as the user's registration
      // 100200. For 02-B the type comes first: tipo=2B&matriculaId=17.
      expect(path.split('?')[1], path).toBe(`${lead}matriculaId=17`);
    }
  });
});
