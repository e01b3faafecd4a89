// The pre-assessment in the browser, in French: the start screen, the instructions, every
// statement of the stand-in's questionnaire answered (one of them twice, after Back), and the
// registration choice at the end for a learner who is not signed in.
import assert from 'node:assert/strict';
import { FRENCH_SIGN_IN, button, chooseLanguage } from './demo_sign_in';
import { pushRoute } from './bridge';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';
import { QUESTIONNAIRES } from '../sandbox/data/questionnaire';

const browserTest = browserSuite();
/**
 * The expected wording and the number of steps come from the sandbox data, so the loop below
 * follows a changed questionnaire by itself.
 */
const STATEMENTS = QUESTIONNAIRES.fr.statements;

browserTest('start, instructions, every statement answered, then the registration choice', async ({ page, appUrl, control, screenshot }) => {
  await page.goto(appUrl);
  await chooseLanguage(page, FRENCH_SIGN_IN.language);
  await page.getByLabel(FRENCH_SIGN_IN.proceed, { exact: true }).click();
  // Opens the route directly, with no sign-in before it; that is why the road ends at the
  // registration choice.
  await pushRoute(page, 'pre-assessment');

  await page.getByText(/^Bonjour/).waitFor({ timeout: 20_000 });
  await screenshot('pre-assessment-start');
  await expectAccessible(page, 'the pre-assessment start');
  await button(page, 'Commencer le questionnaire').click();
  await page.getByText('Comment ça marche').waitFor();
  await screenshot('pre-assessment-instructions');
  await expectAccessible(page, 'the pre-assessment instructions');
  await button(page, "C'est parti").click();

  const next = page.getByRole('button', { name: 'Suivant' });
  for (const [index, statement] of STATEMENTS.entries()) {
    // Waiting for this statement's own text keeps the loop from answering the previous one while
    // the page still changes.
    await page.getByText(statement.text, { exact: true }).waitFor({ timeout: 20_000 });
    // The progress counts the statements already passed, not the current one: in a list of 8, the
    // third (index 2) would show 25%, and the first always shows 0%.
    await page.getByText(`${Math.round((index / STATEMENTS.length) * 100)}% terminé`).waitFor();
    // Going on without an answer must bring the alert and leave the statement open. The alert is
    // closed before the answer is picked below.
    if (index === 0) {
      await next.click();
      await page.getByText('Veuillez choisir une réponse avant de continuer.').waitFor();
      await screenshot('pre-assessment-pick');
      await expectAccessible(page, 'the pick-an-answer alert');
      await button(page, 'OK').click();
    }
    // Walks through the five answers in turn: indexes 0 to 4 pick the first to the fifth, index 5
    // the first again.
    await page.getByRole('radio').nth(index % 5).click();
    if (index === 1) {
      await screenshot('pre-assessment-statement');
      await expectAccessible(page, 'a statement of the questionnaire');
    }
    // From the third statement back to the second, whose answer changes from the second option (1
    // % 5) to the fifth. The third is then answered again, and the shared click below moves on, so
    // the loop stays in step with the page.
    if (index === 2) {
      await page.getByRole('button', { name: 'Retour' }).last().click();
      await page.getByText(STATEMENTS[1].text, { exact: true }).waitFor();
      await page.getByRole('radio').nth(4).click();
      await next.click();
      await page.getByText(statement.text, { exact: true }).waitFor();
      await page.getByRole('radio').nth(index % 5).click();
    }
    await next.click();
  }

  // The registration choice, pushed on top of the questionnaire.
  await page.getByText('Créez votre compte', { exact: true }).first().waitFor({ timeout: 20_000 });
  await button(page, "S'inscrire avec une adresse e-mail").waitFor();
  await screenshot('pre-assessment-end');
  await expectAccessible(page, 'the end of the pre-assessment');
  // One read of the questionnaire, in French, is all this service may receive: a second fetch
  // after going back, for instance, would fail the comparison.
  const reads = await control.requests({ service: 'quillon' });
  assert.deepEqual(
    reads.map(({ method, path, query }) => ({ method, path, query })),
    [{ method: 'GET', path: 'api/preassessments/riasec/assessments/', query: { language: 'fr' } }],
  );
});
